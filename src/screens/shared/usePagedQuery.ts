import { useCallback, useEffect, useState } from 'react';

import { useLatest } from '../../platform/useLatest';
import { clientAction } from '../../services/clientAction';
import type { OperationName, ResultOf } from '../../services/operations';
import { useServiceRequest } from '../../services/useServiceRequest';
import type { OperationArgs } from '../../services/webServiceClient';
import type { SignedInVendor } from './readSignedInVendor';
import {
  UNREADABLE_PAGE,
  usePagedList,
  type PagedList,
  type PagedListOptions,
  type PageOutcome,
  type PageResult,
} from './usePagedList';

export interface PagedQueryOptions<N extends OperationName, Row, Filter> extends Omit<
  PagedListOptions<Row, Filter>,
  'loadPage'
> {
  /** The request of one page, in the client's argument order. */
  argsFor: (opened: SignedInVendor, page: number, filter: Filter) => OperationArgs<N>;
  /** The page an accepted answer brings; `message` is the service's text, shown when the list is empty. */
  pageOf: (data: ResultOf<N>, message: string, filter: Filter) => PageResult<Row>;
}

/**
 * A paged list whose pages are operation `name` of the operations table, asked for the signed-in
 * vendor: page 1 with the initial filter once the vendor has been read (null until then), further
 * pages and filters as the screen asks. Each page's answer goes through the one answer reader in its
 * own continuation (refusals told 500 ms later); the list keeps the pages in order, and an answer
 * that cannot be read leaves the list saying so.
 */
export function usePagedQuery<N extends OperationName, Row, Filter>(
  name: N,
  signedIn: SignedInVendor | null,
  { argsFor, pageOf, ...list }: PagedQueryOptions<N, Row, Filter>,
): PagedList<Row, Filter> {
  const request = useServiceRequest();
  const vendor = useLatest(signedIn);
  const loadPage = useCallback(
    async (page: number, filter: Filter): Promise<PageOutcome<Row>> => {
      const opened = vendor.current;
      if (!opened) return null;
      const outcome = await request(clientAction(name, argsFor(opened, page, filter)));
      if (outcome.kind === 'failed' && outcome.reason === 'unreadable') return UNREADABLE_PAGE;
      if (outcome.kind !== 'ok') return null;
      return pageOf(outcome.data, outcome.message, filter);
    },
    [name, request, vendor, argsFor, pageOf],
  );
  const paged = usePagedList({ ...list, loadPage });

  const { loadFirstPage } = paged;
  const [firstFilter] = useState(list.initialFilter);
  const opened = signedIn !== null;
  useEffect(() => {
    if (opened) loadFirstPage(firstFilter);
  }, [opened, loadFirstPage, firstFilter]);

  return paged;
}

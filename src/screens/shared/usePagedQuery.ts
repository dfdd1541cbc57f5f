import { useCallback } from 'react';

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
  /** The signed-in vendor, read as each page is asked for; nothing is asked before the screen opened. */
  signedIn: () => SignedInVendor | null;
  /** The request of one page, in the client's argument order. */
  argsFor: (opened: SignedInVendor, page: number, filter: Filter) => OperationArgs<N>;
  /** The page an accepted answer brings; `message` is the service's text, shown when the list is empty. */
  pageOf: (data: ResultOf<N>, message: string, filter: Filter) => PageResult<Row>;
}

/**
 * A paged list whose pages are operation `name` of the operations table. Each page's answer goes
 * through the one answer reader in its own continuation (refusals told 500 ms later); the list
 * keeps the pages in order. An answer that cannot be read leaves the list saying so.
 */
export function usePagedQuery<N extends OperationName, Row, Filter>(
  name: N,
  { signedIn, argsFor, pageOf, ...list }: PagedQueryOptions<N, Row, Filter>,
): PagedList<Row, Filter> {
  const request = useServiceRequest();
  const loadPage = useCallback(
    async (page: number, filter: Filter): Promise<PageOutcome<Row>> => {
      const opened = signedIn();
      if (!opened) return null;
      const outcome = await request(clientAction(name, argsFor(opened, page, filter)));
      if (outcome.kind === 'failed' && outcome.reason === 'unreadable') return UNREADABLE_PAGE;
      if (outcome.kind !== 'ok') return null;
      return pageOf(outcome.data, outcome.message, filter);
    },
    [name, request, signedIn, argsFor, pageOf],
  );
  return usePagedList({ ...list, loadPage });
}

import { useCallback, useMemo, useRef, useState } from 'react';

import type { LeadRecord } from '../../services/types';
import type { PagedList } from '../shared/usePagedList';
import type { SignedInVendor } from '../shared/useSignedInVendor';
import type { ConfirmedLeadEvents } from './ConfirmedLeadEvents';
import { handleRefresh, type LeadListContext } from './leadListContext';
import { emptyLeadFilter, type LeadFilterValue } from './leadListQuery';
import { useLeadList } from './useLeadList';

export type ConfirmedLeadKind = 'ongoing' | 'completed';

/** One confirmed-leads tab's list as the screen keeps it, and what its tab tells the screen. */
export interface ConfirmedLeadList {
  list: PagedList<LeadRecord, LeadFilterValue>;
  /** The tab is drawn: the first time, its list loads page 1 without a filter. */
  shown: () => void;
  /** The tab gained focus: the header's filter and refresh act on it, with the filter it holds. */
  focused: () => void;
}

/**
 * The rows and filter of one tab, kept by the screen rather than by the tab: the tab view may take
 * a tab that is not shown down and build it again (the browser does while another route covers the
 * screen), and the tab must come back with its filter and rows, without asking the service again.
 */
export function useConfirmedLeadList(
  kind: ConfirmedLeadKind,
  signedIn: SignedInVendor | null,
  handleChildLoadEvent: ConfirmedLeadEvents['handleChildLoadEvent'],
): ConfirmedLeadList {
  // A tab's page 1 waits for the tab's first showing.
  const [built, setBuilt] = useState(false);
  const list = useLeadList(kind, built ? signedIn : null);
  const { loadFirstPage } = list;
  // The filter this tab holds, for the registration at each focus (the list's own copy is drawn).
  const filter = useRef<LeadFilterValue>(emptyLeadFilter);

  const register = useCallback(
    (self: LeadListContext, value: LeadFilterValue) =>
      handleChildLoadEvent(
        self,
        handleRefresh,
        value.startDate,
        value.endDate,
        value.serviceTypeId,
        value.serviceTypeLbl,
      ),
    [handleChildLoadEvent],
  );

  // Handed to the filter as `parentContext`: reloading also registers the new filter at once, so
  // the header's next filter or refresh starts from it.
  const context = useMemo<LeadListContext>(() => {
    const self: LeadListContext = {
      loadFirstPage: (next) => {
        filter.current = next;
        loadFirstPage(next);
        register(self, next);
      },
    };
    return self;
  }, [loadFirstPage, register]);

  const shown = useCallback(() => setBuilt(true), []);
  const focused = useCallback(() => register(context, filter.current), [context, register]);

  return useMemo(() => ({ list, shown, focused }), [list, shown, focused]);
}

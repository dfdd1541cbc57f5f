import { createContext, useContext } from 'react';

import type { ConfirmedLeadKind, ConfirmedLeadList } from './useConfirmedLeadList';

/** What the confirmed-leads screen keeps for its tabs: each tab's list, and what its rows need. */
export interface ConfirmedLeadTabs {
  lists: Record<ConfirmedLeadKind, ConfirmedLeadList>;
  /** The locale of the rows' date texts. */
  locale: string;
  /** The signed-in vendor's id, for a conversation opened from a row. */
  vendorId: () => number;
}

export const ConfirmedLeadTabsContext = createContext<ConfirmedLeadTabs | null>(null);

export function useConfirmedLeadTabs(): ConfirmedLeadTabs {
  const tabs = useContext(ConfirmedLeadTabsContext);
  if (!tabs) throw new Error('A confirmed-leads tab is drawn outside its screen');
  return tabs;
}

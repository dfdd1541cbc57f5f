import { createContext, useContext } from 'react';

import type { RootStackParamList } from '../shared/routeParams';
import type { LeadRecord } from '../../services/types';
import type { LeadListContext } from './leadListContext';
import type { FilterDate } from './leadListQuery';

/** A list's reload as the lead filter calls it back. */
export type ReloadEvent = RootStackParamList['LeadFilter']['handleReloadChildEvent'];

/**
 * The only ways a confirmed-leads tab reaches the app's navigator: the screen hands these to its
 * tabs, which call them with the arguments in this order.
 */
export interface ConfirmedLeadEvents {
  /** Opens the lead's details. */
  handleChildEvent: (leadId: number) => void;
  /** Opens the conversation with the lead's customer. */
  handleChildChatEvent: (vendorId: number, lead: LeadRecord) => void;
  /** The tab that gains focus makes the header's filter and refresh act on it, with its filter. */
  handleChildLoadEvent: (
    context: LeadListContext,
    reloadFn: ReloadEvent,
    startDate: FilterDate,
    endDate: FilterDate,
    serviceTypeId: number,
    serviceTypeLbl: string,
  ) => void;
}

export const ConfirmedLeadEventsContext = createContext<ConfirmedLeadEvents | null>(null);

export function useConfirmedLeadEvents(): ConfirmedLeadEvents {
  const events = useContext(ConfirmedLeadEventsContext);
  if (!events) throw new Error('A confirmed-leads tab is drawn outside its screen');
  return events;
}

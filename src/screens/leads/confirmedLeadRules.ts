import type { ChatSession, LeadRecord } from '../../services/types';

/**
 * Whether a completed lead shows its average rating: the service sends "" or "0.00" (blanks around
 * it at times) for a lead nobody rated. A text of blanks alone counts as none too: a star beside
 * nothing would read as a rating.
 */
export function isRated(avgRate: string | undefined): avgRate is string {
  if (avgRate === undefined) return false;
  const trimmed = avgRate.trim();
  return trimmed !== '' && trimmed !== '0.00';
}

/** The conversation an on-going lead's chat shortcut opens; the service assigns the session later. */
export function chatSessionForLead(vendorId: number, lead: LeadRecord): ChatSession {
  return {
    leadId: lead.leadId,
    chatSessionId: 0,
    photo: '',
    name: lead.customerName ?? '',
    serviceTypeName: lead.serviceName ?? '',
    customerId: lead.customerId ?? 0,
    vendorId,
  };
}

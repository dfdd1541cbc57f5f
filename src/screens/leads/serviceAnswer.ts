import { finiteNumberOf } from '../../services/finiteNumberOf';
import type { LeadRecord, ServiceResponse } from '../../services/types';

// Readers of the service's answers for the lead screens. The service is outside our control, so
// a wrongly typed field gives an empty value rather than a crash.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `status` 0 is the service's refusal; its `message` is for the vendor. */
export function isRefusal(answer: ServiceResponse): boolean {
  return answer.status === 0 || answer.status === '0';
}

/** The answer's `message` when it is a text, else "". */
export function messageOf(answer: ServiceResponse): string {
  return typeof answer.message === 'string' ? answer.message : '';
}

/** The records of a list `result`; anything that is not a list gives none. */
export function recordsOf(result: unknown): Record<string, unknown>[] {
  return Array.isArray(result) ? result.filter(isRecord) : [];
}

/**
 * The rows of a lead-list page: only leads with an id can be shown and opened. The service sends
 * some ids as numeric texts; they become numbers, so rows are keyed and opened alike.
 */
export function leadRowsOf(result: unknown): LeadRecord[] {
  return recordsOf(result).flatMap((record) => {
    const leadId = finiteNumberOf(record.leadId);
    return leadId === undefined ? [] : [{ ...record, leadId }];
  });
}

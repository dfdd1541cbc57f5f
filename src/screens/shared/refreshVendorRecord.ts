import { setUser } from '../../services/appStorage';
import type { Outcome } from '../../services/readAnswer';
import { reportOutcome, type RequestOptions, type ServiceRequest } from '../../services/serviceRequest';
import type { VendorUser } from '../../services/types';
import { vendorDetails, type LanguageId } from '../../services/webServiceClient';

/**
 * Asks the service for the signed-in vendor's current record and stores it whole. Only a record that
 * reads as one, and is the record of the vendor asked for, is stored: a refusal, a garbled answer or
 * another vendor's record leaves the stored vendor as it was, and the vendor is told (the request's
 * alert timing). The outcome says which it was, for screens that go on differently (the checkout
 * page).
 */
export async function refreshVendorRecord(
  request: ServiceRequest,
  vendorId: number,
  languageId: LanguageId,
  options?: RequestOptions,
): Promise<Outcome<VendorUser>> {
  const answer = await request(vendorDetails({ vendorId, userId: 0 }, languageId), options);
  if (answer.kind !== 'ok') return answer;
  if (await storeVendorRecord(answer.data, answer.message, vendorId, options)) return answer;
  return { kind: 'failed', reason: 'unreadable', message: answer.message };
}

/**
 * Stores a vendor-details answer whole when it is the record of the vendor asked for; another
 * vendor's record is told as an unreadable answer (the request's alert timing) and not stored.
 */
export async function storeVendorRecord(
  vendor: VendorUser,
  message: string,
  vendorId: number,
  options?: RequestOptions,
): Promise<boolean> {
  if (vendor.id !== vendorId) {
    // Storing it would sign this device in as someone else.
    const wrong: Outcome<VendorUser> = { kind: 'failed', reason: 'unreadable', message };
    reportOutcome('vendorDetails', wrong, options?.alerts ?? 'later', options?.alertDelayMs);
    return false;
  }
  await setUser(vendor);
  return true;
}

import { setUser } from '../../services/appStorage';
import type { Outcome } from '../../services/readAnswer';
import type { RequestOptions, ServiceRequest } from '../../services/serviceRequest';
import type { VendorUser } from '../../services/types';
import { vendorDetails, type LanguageId } from '../../services/webServiceClient';

/**
 * Asks the service for the signed-in vendor's current record and stores it whole. Only a record that
 * reads as one is stored: a refusal or a garbled answer leaves the stored vendor as it was. The
 * outcome says which it was, for screens that go on differently (the checkout page).
 */
export async function refreshVendorRecord(
  request: ServiceRequest,
  vendorId: number,
  languageId: LanguageId,
  options?: RequestOptions,
): Promise<Outcome<VendorUser>> {
  const answer = await request(vendorDetails({ vendorId, userId: 0 }, languageId), options);
  if (answer.kind === 'ok') await setUser(answer.data);
  return answer;
}

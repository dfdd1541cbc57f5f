import { setUser } from '../../services/appStorage';
import type { VendorUser } from '../../services/types';
import type { LanguageId } from '../../services/webServiceClient';
import type { SaveEffects, SaveStep } from './useSave';

/**
 * Asks the service for the signed-in vendor's current record, through the screen's `save` or `send`,
 * and stores it whole before `effects.accepted`. Only the record of the vendor asked for is stored:
 * another vendor's would sign this device in as someone else, so it is told as unreadable and
 * nothing takes effect.
 */
export function sendVendorRefresh(
  send: SaveStep,
  vendorId: number,
  languageId: LanguageId,
  effects: SaveEffects<VendorUser> = {},
) {
  return send('vendorDetails', [{ vendorId, userId: 0 }, languageId], {
    ...effects,
    usable: (vendor) => vendor.id === vendorId,
    accepted: async (vendor, message) => {
      await setUser(vendor);
      await effects.accepted?.(vendor, message);
    },
  });
}

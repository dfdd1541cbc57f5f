import { useCallback, useRef, useState, type RefObject } from 'react';

import { logLine } from '../../lib/diagnostics';
import { errorText } from '../../lib/errorText';
import { appConstants } from '../../services/appConstants';
import { editUser } from '../../services/appStorage';
import { EventBus } from '../../services/eventBus';
import type { ServiceRequest } from '../../services/serviceRequest';
import { updateVendorStatus, type LanguageId } from '../../services/webServiceClient';

type SwitchFlag = 'isOnline' | 'showCurrentLocation';

/**
 * Keeps the flag the service now holds in the vendor record. A device store that fails is only
 * logged: the switch goes on showing what the service holds, since that is what customers see.
 */
async function storeFlag(flag: SwitchFlag, value: number): Promise<boolean> {
  try {
    if (await editUser(flag, value)) return true;
    logLine(`${flag} not stored: no vendor record written`);
  } catch (error) {
    logLine(`${flag} not stored: ${errorText(error)}`);
  }
  return false;
}

/**
 * The drawer's "Available" and "Show Current Location" switches. A flip shows at once and is sent
 * at once; each answer is judged against its own flip, so a refused or unanswered flip returns the
 * switch to where it stood before that flip, and nothing is stored for it.
 */
export function useVendorStatusSwitches(
  request: ServiceRequest,
  vendorId: RefObject<number>,
  languageId: RefObject<LanguageId>,
) {
  const [isOnline, setIsOnlineShown] = useState(false);
  const [showLocation, setShowLocationShown] = useState(false);
  // The request carries the other switch's value as it is when the flip happens, not as the render
  // that made the callback saw it.
  const online = useRef(false);
  const location = useRef(false);

  const setOnline = useCallback((value: boolean) => {
    online.current = value;
    setIsOnlineShown(value);
  }, []);
  const setLocation = useCallback((value: boolean) => {
    location.current = value;
    setShowLocationShown(value);
  }, []);

  const sendFlags = useCallback(
    (isOnlineFlag: boolean, showLocationFlag: boolean) =>
      request(
        updateVendorStatus(
          {
            vendorId: vendorId.current,
            isOnline: isOnlineFlag ? 1 : 0,
            showCurrentLocation: showLocationFlag ? 1 : 0,
          },
          languageId.current,
        ),
      ),
    [request, vendorId, languageId],
  );

  /**
   * Shows the flip and sends both switches as they now stand. A refused or unanswered flip puts the
   * switch back; otherwise resolves the flag the service stored, when its answer carries one.
   */
  const flip = useCallback(
    async (flag: SwitchFlag, value: boolean): Promise<number | undefined> => {
      const shown = flag === 'isOnline' ? online : location;
      const show = flag === 'isOnline' ? setOnline : setLocation;
      const before = shown.current;
      show(value);
      const answer = await sendFlags(online.current, location.current);
      if (answer.kind !== 'ok') {
        show(before);
        return undefined;
      }
      return answer.data[flag];
    },
    [sendFlags, setOnline, setLocation],
  );

  const handleAvailability = useCallback(
    async (value: boolean) => {
      const stored = await flip('isOnline', value);
      if (stored === undefined) return;
      setOnline(stored === 1);
      await storeFlag('isOnline', stored);
    },
    [flip, setOnline],
  );

  const handleShowCurrentLocation = useCallback(
    async (value: boolean) => {
      const stored = await flip('showCurrentLocation', value);
      if (stored === undefined) return;
      // The home screen starts or stops reporting the position on this, once the record holds it:
      // a record left behind would make the next start report the position the other way.
      if (await storeFlag('showCurrentLocation', stored)) {
        EventBus.getInstance().fireEvent(appConstants.eventBusVendorcurrLocation, { status: stored === 1 });
      }
    },
    [flip],
  );

  /** Sets both switches from the stored record, without sending anything. */
  const load = useCallback(
    (storedOnline: boolean, storedLocation: boolean) => {
      setOnline(storedOnline);
      setLocation(storedLocation);
    },
    [setOnline, setLocation],
  );

  return { isOnline, showLocation, handleAvailability, handleShowCurrentLocation, load };
}

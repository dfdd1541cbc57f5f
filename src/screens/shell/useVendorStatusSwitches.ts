import { useCallback, useRef, useState, type RefObject } from 'react';

import { alertAfterAnswer } from '../../services/alertAfterAnswer';
import { appConstants } from '../../services/appConstants';
import { editUser } from '../../services/appStorage';
import { EventBus } from '../../services/eventBus';
import type { ServiceAction } from '../../services/store';
import type { ServiceResponse } from '../../services/types';
import { isRecord } from '../../services/validators';
import { updateVendorStatus, type LanguageId } from '../../services/webServiceClient';

type Send = (action: ServiceAction) => Promise<ServiceResponse | undefined>;

/** A 0/1 flag of the answer's `result`, or undefined when the service left it out or garbled it. */
function resultFlag(answer: ServiceResponse, key: 'isOnline' | 'showCurrentLocation'): number | undefined {
  const result = answer.result;
  if (!isRecord(result)) return undefined;
  const value = result[key];
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number : undefined;
}

const isRefusal = (answer: ServiceResponse) => Number(answer.status) === 0;

/**
 * The drawer's "Available" and "Show Current Location" switches. A flip shows at once and is sent
 * at once; each answer is judged against its own flip, so a refused or unanswered flip returns the
 * switch to where it stood before that flip, and nothing is stored for it.
 */
export function useVendorStatusSwitches(
  send: Send,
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

  const request = useCallback(
    (isOnlineFlag: boolean, showLocationFlag: boolean) =>
      send(
        updateVendorStatus(
          {
            vendorId: vendorId.current,
            isOnline: isOnlineFlag ? 1 : 0,
            showCurrentLocation: showLocationFlag ? 1 : 0,
          },
          languageId.current,
        ),
      ),
    [send, vendorId, languageId],
  );

  const handleAvailability = useCallback(
    async (value: boolean) => {
      const before = online.current;
      setOnline(value);
      const answer = await request(value, location.current);
      if (!answer || isRefusal(answer)) {
        setOnline(before);
        if (answer) alertAfterAnswer(answer.message);
        return;
      }
      const stored = resultFlag(answer, 'isOnline');
      if (stored === undefined) return;
      setOnline(stored === 1);
      await editUser('isOnline', stored);
    },
    [request, setOnline],
  );

  const handleShowCurrentLocation = useCallback(
    async (value: boolean) => {
      const before = location.current;
      setLocation(value);
      const answer = await request(online.current, value);
      if (!answer || isRefusal(answer)) {
        setLocation(before);
        if (answer) alertAfterAnswer(answer.message);
        return;
      }
      const stored = resultFlag(answer, 'showCurrentLocation');
      if (stored === undefined) return;
      await editUser('showCurrentLocation', stored);
      // The home screen starts or stops reporting the position on this, after the record holds it.
      EventBus.getInstance().fireEvent(appConstants.eventBusVendorcurrLocation, { status: stored === 1 });
    },
    [request, setLocation],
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

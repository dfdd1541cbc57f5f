import { useMemo } from 'react';

import { makeServiceRequest, type ServiceRequest } from './serviceRequest';
import { useAppDispatch } from './StoreProvider';

/**
 * `request(action)` sends a web-service operation through the store and resolves with its read
 * outcome, having reported a refusal or an unreadable answer (500 ms later unless told otherwise).
 * Each caller gets its own operation's answer, even when another answer for a shared store key
 * settles in the same turn.
 */
export function useServiceRequest(): ServiceRequest {
  const dispatch = useAppDispatch();
  return useMemo(() => makeServiceRequest(dispatch), [dispatch]);
}

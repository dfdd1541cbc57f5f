import { useCallback, useState } from 'react';

import type { ServiceRequest } from '../../services/serviceRequest';
import { useServiceRequest } from '../../services/useServiceRequest';

/**
 * Requests that show the loading overlay from their sending to their answer, as the editors' are:
 * `isLoading` holds while any of them runs. Hand `request` on wherever a `ServiceRequest` goes.
 */
export function useOverlaidRequest(): { request: ServiceRequest; isLoading: boolean } {
  const plain = useServiceRequest();
  const [running, setRunning] = useState(0);
  const request = useCallback<ServiceRequest>(
    async (action, options) => {
      setRunning((count) => count + 1);
      try {
        return await plain(action, options);
      } finally {
        setRunning((count) => count - 1);
      }
    },
    [plain],
  );
  return { request, isLoading: running > 0 };
}

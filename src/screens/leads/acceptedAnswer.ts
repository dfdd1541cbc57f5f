import { alertAfterAnswer } from '../../services/alertAfterAnswer';
import type { ServiceResponse } from '../../services/types';
import { isRefusal, messageOf } from './serviceAnswer';

/**
 * The answer when the service took the request. Null when nothing came back, and when the service
 * refused: its message is then shown to the vendor once the loading overlay has gone.
 */
export function acceptedAnswer(answer: ServiceResponse | undefined): ServiceResponse | null {
  if (!answer) return null;
  if (isRefusal(answer)) {
    alertAfterAnswer(messageOf(answer));
    return null;
  }
  return answer;
}

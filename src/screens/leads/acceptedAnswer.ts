import { alertAfterAnswer } from '../../services/alertAfterAnswer';
import type { ServiceResponse } from '../../services/types';
import { isRefusal } from './serviceAnswer';

/**
 * The answer when the service took the request. Null when nothing came back, and when the service
 * refused: its message is then shown to the vendor once the loading overlay has gone.
 */
export function acceptedAnswer(answer: ServiceResponse | undefined): ServiceResponse | null {
  if (!answer) return null;
  if (isRefusal(answer)) {
    // As it came: a missing or blank message gets the alert's own text.
    alertAfterAnswer(answer.message);
    return null;
  }
  return answer;
}

/**
 * Stand-in for `src/platform/alert` in component tests:
 *   jest.mock('<relative>/src/platform/alert', () => jest.requireActual('<relative>/test/fakes/alert'));
 * `showAlert` records each alert (a jest.fn: assert on it through the module's own import); the
 * host draws nothing.
 */
import type { AlertButton } from '../../src/platform/alert/types';

export const showAlert = jest.fn((_message: string, _title?: string, _buttons?: AlertButton[]) => undefined);

export function AlertHost(): null {
  return null;
}

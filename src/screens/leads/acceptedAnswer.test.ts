/*
 * Checks both what `acceptedAnswer` returns and which alerts it leads to, with the platform alert
 * mocked.
 */
import { refusalWithoutMessage } from '../../services/alertAfterAnswer';
import type { ServiceResponse } from '../../services/types';
import { acceptedAnswer } from './acceptedAnswer';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const { showAlert } = jest.requireMock('../../platform/alert');

// Fake timers must be in place before a case runs, since the alert comes after a delay; clearing
// the mock keeps one case's alerts out of the next.
beforeEach(() => {
  jest.useFakeTimers();
  showAlert.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('accepted answer', () => {
  it.each<[string, ServiceResponse | undefined, boolean, string[]]>([
    ['an accepted answer', { status: 1, message: 'ok', result: [] }, true, []],
    ['no answer (already reported)', undefined, false, []],
    ['a refusal', { status: 0, message: 'Lead already taken' }, false, ['Lead already taken']],
    ['a refusal as text "0" without a message', { status: '0' }, false, [refusalWithoutMessage]],
    ['a refusal with an empty message', { status: 0, message: '' }, false, [refusalWithoutMessage]],
  ])('%s', (_case, answer, accepted, alerts) => {
    expect(acceptedAnswer(answer)).toBe(accepted ? answer : null);
    jest.advanceTimersByTime(500);
    // Comparing the whole list of first arguments also proves that the silent cases raise no alert
    // and a refusal raises exactly one.
    expect(showAlert.mock.calls.map((call: unknown[]) => call[0])).toEqual(alerts);
  });
});

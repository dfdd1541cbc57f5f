/*
 * Runs alertAfterAnswer on Jest's fake clock with Alert.alert replaced by a silent spy, so both
 * the moment an alert appears and the text it carries can be checked without real waiting.
 */
import { Alert } from 'react-native';

import { alertAfterAnswer, refusalWithoutMessage } from './alertAfterAnswer';

describe('alert after a refusal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("shows the service's message only once the loading overlay has had time to close", () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

    alertAfterAnswer('Invalid email or password');
    // 499 ms is one short of the default 500 ms delay, so a shorter delay fails here and a longer
    // one fails after the last millisecond.
    jest.advanceTimersByTime(499);
    expect(alert).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);

    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][1]).toBe('Invalid email or password');
  });

  it.each([
    ['no message', undefined],
    ['a null message', null],
    ['an empty message', ''],
    ['a blank message', '  '],
    ['a number', 0],
    ['an object', { text: 'x' }],
  ])('shows a clear text of its own for %s instead of an empty alert', (_case, message) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

    alertAfterAnswer(message);
    jest.advanceTimersByTime(500);

    // Comparing the whole list also checks the count: exactly one alert, carrying the fallback.
    expect(alert.mock.calls.map((call) => call[1])).toEqual([refusalWithoutMessage]);
  });
});

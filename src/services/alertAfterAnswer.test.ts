import { Alert } from 'react-native';

import { alertAfterAnswer } from './alertAfterAnswer';

describe('alert after a refusal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("shows the service's message only once the loading overlay has had time to close", () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

    alertAfterAnswer('Invalid email or password');
    jest.advanceTimersByTime(499);
    expect(alert).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);

    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][1]).toBe('Invalid email or password');
  });
});

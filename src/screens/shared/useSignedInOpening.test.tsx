/*
 * Checks that a rejected vendor read inside the opening hook ends as one log line and never
 * reaches the `onOpened` callback.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { logLine } from '../../lib/diagnostics';
import { readSignedInVendor } from './readSignedInVendor';
import { useSignedInOpening } from './useSignedInOpening';

jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ dispatch: jest.fn() }) }));
jest.mock('./readSignedInVendor', () => ({ readSignedInVendor: jest.fn() }));
jest.mock('../../lib/diagnostics', () => ({ logLine: jest.fn() }));

it('logs a failed storage read instead of leaving it unhandled, and opens nothing', async () => {
  jest.mocked(readSignedInVendor).mockRejectedValue(new Error('storage is full'));
  const onOpened = jest.fn();
  renderHook(() => useSignedInOpening(onOpened, { installTexts: false }));
  // The rejection passes through several promises after the first render, so the log is waited
  // for; only then does an uncalled `onOpened` prove something.
  await waitFor(() =>
    expect(logLine).toHaveBeenCalledWith('Opening a signed-in screen failed: storage is full'),
  );
  expect(onOpened).not.toHaveBeenCalled();
});

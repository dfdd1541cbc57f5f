/*
 * Checks the order in which the dialog closes and acts. Most cases render it with mock callbacks
 * and compare which ones a press or close request calls. The last case drives it from real state
 * under fake timers, because there the closing itself decides when an alert may appear.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert } from 'react-native';

import { showAlert } from '../platform/alert';
import { ConfirmDialog } from './ConfirmDialog';

const question = 'Are you sure, you want to remove?';

/**
 * `visible` stays true whatever `onClose` receives, so these cases observe the calls and not the
 * closing.
 */
async function renderDialog() {
  const onClose = jest.fn();
  const onConfirm = jest.fn();
  await render(<ConfirmDialog visible message={question} onClose={onClose} onConfirm={onConfirm} />);
  return { onClose, onConfirm };
}

describe('ConfirmDialog', () => {
  it('YES closes the dialog first, then runs the action', async () => {
    const { onClose, onConfirm } = await renderDialog();
    expect(screen.getByText(question)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so the two orders are comparable: 1
    // for closing and 2 for the action passes.
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(onConfirm.mock.invocationCallOrder[0]);
  });

  it.each([
    ['NO', () => fireEvent.press(screen.getByRole('button', { name: 'NO' }))],
    // Screen readers skip the backdrop: they close the dialog as the back key does.
    [
      'the backdrop',
      () => fireEvent.press(screen.getByTestId('confirm-dialog-backdrop', { includeHiddenElements: true })),
    ],
    // The system back key reaches the modal as its close request.
    ['the back key', () => fireEvent(screen.getByTestId('confirm-dialog'), 'requestClose')],
  ])('%s only closes it', async (_way, act) => {
    const { onClose, onConfirm } = await renderDialog();
    // `act` is the row's function here, shadowing the library's import.
    await act();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('draws nothing while not visible', async () => {
    await render(
      <ConfirmDialog visible={false} message={question} onClose={jest.fn()} onConfirm={jest.fn()} />,
    );
    expect(screen.queryByText(question)).toBeNull();
  });

  it("holds an alert that YES's action raises at once until the dialog has gone", async () => {
    jest.useFakeTimers();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Real state lets YES turn `visible` false, which the dialog's effect needs to hand over its
    // hold on alerts.
    function Screen() {
      const [visible, setVisible] = useState(true);
      return (
        <ConfirmDialog
          visible={visible}
          message={question}
          onClose={() => setVisible(false)}
          onConfirm={() => showAlert('Please select ID Proof Type')}
        />
      );
    }
    try {
      await render(<Screen />);
      await fireEvent.press(screen.getByRole('button', { name: 'YES' }));
      // The clock has not been advanced yet, so the alert must still be waiting.
      expect(alert).not.toHaveBeenCalled();

      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      // The message is `Alert.alert`'s second argument; comparing the whole list also rules out a
      // repeated alert.
      expect(alert.mock.calls.map((call) => call[1])).toEqual(['Please select ID Proof Type']);
    } finally {
      // Runs even when an expectation fails, so later tests get the real alert and clock back.
      alert.mockRestore();
      jest.useRealTimers();
    }
  });
});

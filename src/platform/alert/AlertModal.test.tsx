/*
 * Renders the modal over a real queue, so that pushes and button presses travel the whole way from
 * queue to screen and back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAlertQueue } from './alertQueue';
import { AlertModal } from './AlertModal';

async function renderQueue() {
  const queue = createAlertQueue();
  await render(<AlertModal queue={queue} />);
  return queue;
}

describe('browser alert', () => {
  it('shows queued alerts one at a time, each closed by its OK', async () => {
    const queue = await renderQueue();
    // Both pushes happen before any press, so the second alert has to wait behind the first.
    await act(async () => {
      queue.push('Internal server error');
      queue.push('{"data":"","status":404}');
    });

    expect(screen.getByRole('alert')).toHaveTextContent('Internal server error', { exact: false });
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('alert')).toHaveTextContent('{"data":"","status":404}', { exact: false });
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it("runs the chosen button's action once the alert is closed, so an alert it shows follows", async () => {
    const queue = await renderQueue();
    // This action pushes a new alert while it runs, which shows whether the answered one has
    // already left the queue.
    const yes = jest.fn(() => queue.push('Signed out'));
    const no = jest.fn();
    await act(async () => {
      queue.push('Do you want to sign out?', 'Kelvo Mart', [
        { text: 'NO', onPress: no },
        { text: 'YES', onPress: yes },
      ]);
    });

    expect(screen.getByRole('alert')).toHaveTextContent(/Kelvo Mart/);
    // The default OK button stands in only when an alert brings no buttons of its own.
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'YES' }));

    expect([yes.mock.calls.length, no.mock.calls.length]).toEqual([1, 0]);
    // The question was dismissed before `yes` ran, so the alert pushed by `yes` is now at the head
    // of the queue.
    expect(screen.getByRole('alert')).toHaveTextContent('Signed out', { exact: false });
  });
});

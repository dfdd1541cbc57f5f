/*
 * Drives `useSave` through a saver rendered in a fresh store, with two service operations, the
 * alert and the log replaced. A test starts a save, decides when its answer arrives, and then
 * checks which effects ran, what was told and what the save resolved with. The order of unmounting
 * and answering matters: effects that outlive the screen are told apart from those that belong to
 * its drawing. Unless a test fakes the timers, it asks for alerts `now` or does not check them.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { answered } from '../../../test/answered';
import { logLine } from '../../lib/diagnostics';
import { showAlert } from '../../platform/alert';
import { unreadableAnswerMessage } from '../../services/errorMessages';
import { createAppStore } from '../../services/store';
import { StoreProvider } from '../../services/StoreProvider';
import type { ServiceResponse } from '../../services/types';
import { addVendorSubServices, vendorDetails } from '../../services/webServiceClient';
import { useSave } from './useSave';

jest.mock('../../services/webServiceClient', () => ({
  ...jest.requireActual('../../services/webServiceClient'),
  addVendorSubServices: jest.fn(),
  vendorDetails: jest.fn(),
}));
jest.mock('../../platform/alert', () => jest.requireActual('../../../test/fakes/alert'));
// Replaced so that a test can read what was logged when an effect fails.
jest.mock('../../lib/diagnostics', () => ({ logLine: jest.fn() }));

const form = { serviceName: 'Tap', servicePrice: '5', venderId: 7, venderServiceTypeId: 3 };

async function renderSaver() {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>{children}</StoreProvider>
  );
  return renderHook(() => useSave(), { wrapper });
}

/**
 * Leaves the request open until the returned function is called. The setup has to come before the
 * save, because the mock captures the promise's resolver when the service is called.
 */
function answerLater() {
  let resolve: (answer: ServiceResponse | undefined) => void = () => undefined;
  jest
    .mocked(addVendorSubServices)
    .mockImplementation(() => answered('addVendorSubServices', new Promise((settle) => (resolve = settle))));
  // Wrapped in a function so that `resolve` is looked up when the answer is given; returning
  // `resolve` itself would hand out the initial function that does nothing.
  return (answer: ServiceResponse | undefined) => resolve(answer);
}

beforeEach(() => jest.clearAllMocks());

it('an accepted answer that comes after the vendor left still takes effect; only the drawing is skipped', async () => {
  const answer = answerLater();
  const { result, unmount } = await renderSaver();
  const accepted = jest.fn();
  const shown = jest.fn();
  let saved: Promise<unknown> = Promise.resolve();
  // Stores the promise without awaiting it, since the save cannot finish before the answer further
  // down.
  await act(async () => {
    saved = result.current.save('addVendorSubServices', [form], { accepted, shown });
  });
  expect(result.current.saving).toBe(true);

  await unmount();
  // The answer comes after the unmount. `accepted` still runs because the service already holds
  // the change, while `shown` is skipped by the closed check.
  answer({ status: 1, message: 'Saved' });
  await saved;
  expect(accepted).toHaveBeenCalledWith(null, 'Saved');
  expect(shown).not.toHaveBeenCalled();
});

it('runs one save at a time: a second tap while the first is answered sends nothing', async () => {
  const answer = answerLater();
  const { result } = await renderSaver();
  const accepted = jest.fn();
  let first: Promise<unknown> = Promise.resolve();
  let second: Promise<unknown> = Promise.resolve();
  // Both saves start in the same tick, before a render could show `saving` as true, so it is the
  // guard and not the overlay that has to stop the second.
  await act(async () => {
    first = result.current.save('addVendorSubServices', [form], { accepted });
    second = result.current.save('addVendorSubServices', [form], { accepted });
  });
  // Resolves while the first save is still unanswered: the second is dropped at once, not queued
  // behind it.
  await expect(second).resolves.toBeUndefined();
  await act(async () => {
    answer({ status: 1, message: 'Saved' });
    await first;
  });
  expect(addVendorSubServices).toHaveBeenCalledTimes(1);
  expect(accepted).toHaveBeenCalledTimes(1);
  // The count of requests in flight is back to 0 once the answer has been handled.
  expect(result.current.saving).toBe(false);
});

// Both kinds of outcome that are not `ok` lead to `notAccepted`, as long as the screen is still
// open.
it.each([
  ['refused', { status: 0, message: 'Exists' }, 'refused'],
  ['not answered', undefined, 'failed'],
])('%s: nothing takes effect, the screen hears of it', async (_case, reply, kind) => {
  const answer = answerLater();
  const { result } = await renderSaver();
  const accepted = jest.fn();
  const notAccepted = jest.fn();
  await act(async () => {
    const saved = result.current.save('addVendorSubServices', [form], { accepted, notAccepted });
    // Answering straight after `save`, with no wait between, works because the save reaches the
    // mocked service before it returns; otherwise the answer would go to the initial empty
    // function and `saved` would hang.
    answer(reply);
    await saved;
  });
  expect(accepted).not.toHaveBeenCalled();
  expect(notAccepted).toHaveBeenCalledWith(expect.objectContaining({ kind }));
});

it('an accepted answer the screen cannot use is told as unreadable and takes no effect', async () => {
  const answer = answerLater();
  const { result } = await renderSaver();
  const accepted = jest.fn();
  const notAccepted = jest.fn();
  await act(async () => {
    // The answer is read as `ok` first; `usable` returning false then turns it into a failed
    // outcome with reason `unreadable`, which is what the effects, the alert and the caller see.
    const saved = result.current.save('addVendorSubServices', [form], {
      usable: () => false,
      accepted,
      notAccepted,
      alerts: 'now',
    });
    answer({ status: 1, message: 'Saved' });
    await expect(saved).resolves.toMatchObject({ kind: 'failed', reason: 'unreadable' });
  });
  expect(accepted).not.toHaveBeenCalled();
  expect(notAccepted).toHaveBeenCalledWith(expect.objectContaining({ reason: 'unreadable' }));
  // The request itself has nothing to tell about an accepted answer, so the single alert comes
  // from the `usable` check.
  expect(jest.mocked(showAlert).mock.calls).toEqual([[unreadableAnswerMessage]]);
});

it('logs an effect that fails after the service accepted instead of leaving it unhandled', async () => {
  const answer = answerLater();
  const { result } = await renderSaver();
  await act(async () => {
    const saved = result.current.save('addVendorSubServices', [form], {
      accepted: () => Promise.reject(new Error('storage is full')),
    });
    answer({ status: 1, message: 'Saved' });
    // The outcome stays `ok` although the effect rejected: the service accepted the change, and a
    // local failure does not undo that.
    await expect(saved).resolves.toMatchObject({ kind: 'ok' });
  });
  expect(logLine).toHaveBeenCalledWith(expect.stringContaining('storage is full'));
});

it.each([
  ['the fixed text', false, unreadableAnswerMessage],
  ["the answer's own text, where the screen asks for it", true, 'No vendor in the answer'],
])('an unreadable answer is told with %s, 500 ms after it', async (_case, unreadableOwnText, told) => {
  // Faked in this test alone, to measure the default delay.
  jest.useFakeTimers();
  try {
    const answer = answerLater();
    const { result } = await renderSaver();
    await act(async () => {
      const saved = result.current.save('addVendorSubServices', [form], { unreadableOwnText });
      // A word in place of a numeric status makes the whole answer unreadable. Its `message` is
      // shown only in the second case, where `unreadableOwnText` is true.
      answer({ status: 'accepted', message: 'No vendor in the answer' });
      await saved;
    });
    // Nothing is told when the save resolves; the alert appears once the 500 ms have passed.
    expect(showAlert).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(500));
    expect(jest.mocked(showAlert).mock.calls).toEqual([[told]]);
  } finally {
    // In `finally`, so that a failed expectation does not leave fake timers to the tests that
    // follow.
    jest.useRealTimers();
  }
});

describe('an accepted answer whose data cannot be read', () => {
  // The same device as `answerLater`, for an operation whose answer carries a record that can fail
  // to be read.
  function answerDetailsLater() {
    let resolve: (answer: ServiceResponse | undefined) => void = () => undefined;
    jest
      .mocked(vendorDetails)
      .mockImplementation(() => answered('vendorDetails', new Promise((settle) => (resolve = settle))));
    return (answer: ServiceResponse | undefined) => resolve(answer);
  }

  it('goes on without it in place of telling it, also once the vendor has left', async () => {
    const answer = answerDetailsLater();
    const { result, unmount } = await renderSaver();
    const effects = { accepted: jest.fn(), notAccepted: jest.fn(), acceptedUnreadable: jest.fn() };
    let saved: Promise<unknown> = Promise.resolve();
    await act(async () => {
      saved = result.current.save('vendorDetails', [{ vendorId: 7, userId: 0 }, 1], {
        ...effects,
        alerts: 'now',
      });
    });
    await unmount();
    // Status 1 says the change was accepted, but the record lacks its id, so the data cannot be
    // read. This is the one combination that leads to `acceptedUnreadable`.
    answer({ status: 1, message: 'Saved', result: { fname: 'no id' } });
    await saved;
    expect(effects.acceptedUnreadable).toHaveBeenCalledWith('Saved');
    expect(effects.accepted).not.toHaveBeenCalled();
    // Silent even with alerts set to `now`: when `acceptedUnreadable` is given, the request is
    // sent with alerts `none` and the later report is skipped.
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Neither answer counts as accepted: one status is a word, the other is 0. Giving
  // `acceptedUnreadable` therefore must not silence them.
  it.each<[string, ServiceResponse, string]>([
    [
      'an answer whose status is a word',
      { status: 'saved', message: 'x', result: null },
      unreadableAnswerMessage,
    ],
    ['a refusal', { status: 0, message: 'Not allowed' }, 'Not allowed'],
  ])('%s is told as ever, the screen not going on', async (_case, reply, told) => {
    const answer = answerDetailsLater();
    const { result } = await renderSaver();
    const acceptedUnreadable = jest.fn();
    const notAccepted = jest.fn();
    await act(async () => {
      const saved = result.current.save('vendorDetails', [{ vendorId: 7, userId: 0 }, 1], {
        acceptedUnreadable,
        notAccepted,
        alerts: 'now',
      });
      answer(reply);
      await saved;
    });
    expect(acceptedUnreadable).not.toHaveBeenCalled();
    expect(notAccepted).toHaveBeenCalledTimes(1);
    // Exactly one alert: the request stays quiet because `acceptedUnreadable` is given, and `send`
    // reports the outcome itself afterwards.
    expect(jest.mocked(showAlert).mock.calls).toEqual([[told]]);
  });
});

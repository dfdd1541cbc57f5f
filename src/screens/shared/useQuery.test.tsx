/*
 * Runs `useQuery` inside a fresh store with the service call and the alert replaced, so what is
 * tested is the path from arguments through request and answer to the hook's state and the alert.
 * Most tests hold requests open and settle them by index, which lets answers arrive in a chosen
 * order. Time is faked throughout, because a message is told by default 500 ms after its answer.
 * State changes are flushed inside `act` before they are checked.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { answered } from '../../../test/answered';
import { showAlert } from '../../platform/alert';
import { createAppStore } from '../../services/store';
import { StoreProvider } from '../../services/StoreProvider';
import type { ServiceResponse } from '../../services/types';
import { getVendorServiceType, type OperationArgs } from '../../services/webServiceClient';
import { useQuery, type QueryOptions } from './useQuery';

// Just the one operation is faked; the rest of the module stays real, since the request code under
// test may need it.
jest.mock('../../services/webServiceClient', () => ({
  ...jest.requireActual('../../services/webServiceClient'),
  getVendorServiceType: jest.fn(),
}));
jest.mock('../../platform/alert', () => jest.requireActual('../../../test/fakes/alert'));

type Args = OperationArgs<'getVendorServiceType'>;
const typeOf = (id: number) => ({
  vendorServiceTypeId: id,
  serviceTypeId: id,
  serviceTypeName: `T${id}`,
  photo: '',
});
/**
 * Builds a new array on every call, so two calls with the same category are equal in content but
 * not in identity. The rerender test depends on that difference.
 */
const argsFor = (businessCategoryId: number): Args => [{ venderId: 7, businessCategoryId }, 1];

/**
 * The arguments travel as hook props so that `rerender` can change them; `options` is closed over
 * and stays the same object for the hook's whole life.
 */
async function render(initial: Args | null, options?: QueryOptions) {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>{children}</StoreProvider>
  );
  return await renderHook(
    ({ args }: { args: Args | null }) => useQuery('getVendorServiceType', args, options),
    {
      initialProps: { args: initial },
      wrapper,
    },
  );
}

/** Each request answers when its own resolver is called. */
function deferredAnswers() {
  // Filled in the order requests are sent: a promise runs its executor at once, so `resolvers[0]`
  // answers the first request and `resolvers[1]` the second, whichever is called first.
  const resolvers: ((answer: ServiceResponse | undefined) => void)[] = [];
  jest
    .mocked(getVendorServiceType)
    .mockImplementation(() =>
      answered('getVendorServiceType', new Promise((resolve) => resolvers.push(resolve))),
    );
  return resolvers;
}

// `clearAllMocks` forgets recorded calls but keeps implementations, so a test that needs an answer
// sets up its own.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

// The columns are the case, the raw answer, the expected outcome kind, the expected data and a
// part of the alert's text, where null means no alert at all.
it.each([
  ['accepted', { status: 1, message: 'ok', result: [typeOf(1)] }, 'ok', [typeOf(1)], null],
  [
    'refused',
    { status: 0, message: 'No such category', result: [] },
    'refused',
    undefined,
    'No such category',
  ],
  ['unreadable', { status: 1, message: 'ok', result: 'junk' }, 'failed', undefined, 'could not be read'],
  ['not answered', undefined, 'failed', undefined, null],
])(
  '%s: the outcome is read once and told as the house rule says',
  async (_case, answer, kind, data, told) => {
    const resolvers = deferredAnswers();
    const { result } = await render(argsFor(1));
    // The request leaves from a microtask after the effect, so the first render still has
    // `loading` false and the test has to wait for it.
    await waitFor(() => expect(result.current.loading).toBe(true));
    expect(getVendorServiceType).toHaveBeenCalledWith({ venderId: 7, businessCategoryId: 1 }, 1);

    await act(async () => resolvers[0](answer as ServiceResponse | undefined));
    expect(result.current).toMatchObject({ loading: false, data, outcome: { kind } });
    // Reaches the default delay exactly; checking the alert sooner would let the silent cases pass
    // without proving anything.
    await act(async () => jest.advanceTimersByTime(500));
    // Comparing the whole call list also proves that the message was told once and with a single
    // argument.
    if (told === null) expect(showAlert).not.toHaveBeenCalled();
    else expect(jest.mocked(showAlert).mock.calls).toEqual([[expect.stringContaining(told)]]);
  },
);

it('waits for its arguments and sends again only when they change', async () => {
  jest
    .mocked(getVendorServiceType)
    .mockImplementation(() => answered('getVendorServiceType', { status: 1, message: 'ok', result: [] }));
  const { rerender } = await render(null);
  await act(async () => undefined);
  expect(getVendorServiceType).not.toHaveBeenCalled();

  // The key goes from null to the serialised arguments, which sends the first request. The next
  // rerender brings a new array with the same JSON, so the effect does not run again; category 2
  // changes the key and sends the second.
  await rerender({ args: argsFor(1) });
  await rerender({ args: argsFor(1) });
  await act(async () => undefined);
  await rerender({ args: argsFor(2) });
  await act(async () => undefined);
  expect(jest.mocked(getVendorServiceType).mock.calls.map(([body]) => body.businessCategoryId)).toEqual([
    1, 2,
  ]);
});

it('drops the answer of an older request that comes after the newer one, and tells nothing of it', async () => {
  const resolvers = deferredAnswers();
  const { result, rerender } = await render(argsFor(1));
  await act(async () => undefined);
  await rerender({ args: argsFor(2) });
  await act(async () => undefined);

  // The newer request is answered first. `loading` turns false although request 1 is still open,
  // because with stale answers dropped only the latest sequence number counts.
  await act(async () => resolvers[1]({ status: 1, message: 'ok', result: [typeOf(2)] }));
  expect(result.current.loading).toBe(false);
  // This answer belongs to sequence 1 while the latest is 2, so `send` returns before reporting it
  // or touching the state.
  await act(async () => resolvers[0]({ status: 0, message: 'Old refusal' }));
  // Gives a wrongly scheduled alert the time to appear before its absence is checked.
  await act(async () => jest.advanceTimersByTime(500));

  expect(result.current.data).toEqual([typeOf(2)]);
  expect(result.current.outcome?.kind).toBe('ok');
  expect(showAlert).not.toHaveBeenCalled();
});

it('hands the screen each answer that counts, not a stale one nor one after the screen has gone', async () => {
  const resolvers = deferredAnswers();
  const onAnswer = jest.fn();
  const { result, rerender, unmount } = await render(argsFor(1), { onAnswer });
  await act(async () => undefined);
  await rerender({ args: argsFor(2) });
  await act(async () => undefined);

  // A refusal counts as an answer too: `onAnswer` gets every outcome that is not dropped, not just
  // accepted ones.
  await act(async () => resolvers[1]({ status: 0, message: 'Closed today' }));
  await act(async () => resolvers[0]({ status: 1, message: 'ok', result: [typeOf(1)] }));
  expect(onAnswer.mock.calls).toEqual([[{ kind: 'refused', message: 'Closed today' }]]);

  // The promise is deliberately not awaited: this third request is answered after the unmount, so
  // waiting here would never end.
  await act(async () => {
    void result.current.reload();
  });
  await unmount();
  await act(async () => resolvers[2]({ status: 1, message: 'ok', result: [] }));
  expect(onAnswer).toHaveBeenCalledTimes(1);
});

it('keeps every answer when told to, the last one to come winning', async () => {
  const resolvers = deferredAnswers();
  const { result } = await render(argsFor(1), { dropStale: false });
  await act(async () => undefined);
  await act(async () => {
    void result.current.reload();
  });
  await act(async () => undefined);

  // The reload is answered before the opening request. With `dropStale` off, `loading` stays true
  // while any request is pending, here the first.
  await act(async () => resolvers[1]({ status: 1, message: 'ok', result: [typeOf(2)] }));
  expect(result.current.loading).toBe(true);
  // The older request answers last and its data replaces T2 with T1, since no sequence check is
  // made in this mode.
  await act(async () => resolvers[0]({ status: 1, message: 'ok', result: [typeOf(1)] }));
  expect(result.current).toMatchObject({ loading: false, data: [typeOf(1)] });
});

it('keeps what it showed, and its message, when a reload fails, and reloads with the latest arguments', async () => {
  // The two answers are used up in order, so a request sent on opening in spite of `manual` would
  // take the first one and shift the rest.
  jest
    .mocked(getVendorServiceType)
    .mockReturnValueOnce(
      answered('getVendorServiceType', { status: 1, message: 'Types', result: [typeOf(1)] }),
    )
    .mockReturnValueOnce(answered('getVendorServiceType', undefined));
  const { result } = await render(argsFor(1), { manual: true });
  await act(async () => undefined);
  expect(getVendorServiceType).not.toHaveBeenCalled();

  await act(async () => void (await result.current.reload()));
  let second;
  await act(async () => {
    second = await result.current.reload();
  });
  expect(second).toMatchObject({ kind: 'failed', reason: 'noAnswer' });
  // A failed outcome replaces `outcome` alone; `data` and `message` still come from the first
  // reload.
  expect(result.current).toMatchObject({ data: [typeOf(1)], message: 'Types', outcome: { kind: 'failed' } });
});

/*
 * Checks the redux store that keeps service answers, using promises that each test settles by
 * hand, so the order in which answers arrive is fixed. A helper builds a pending action for an
 * action type, the test dispatches it, settles its payload and then compares the value the
 * dispatch resolved with against the slice key. Each store test creates its own store, so no state
 * passes between them. The last tests compare the operation table with the action table, and pin
 * the table's counts, without dispatching anything.
 */
import { actionTable, type ActionType } from './actionTypes';
import { operationNames, operations, type OperationName } from './operations';
import { answerFor, createAppStore, type ServiceAction } from './store';
import type { ServiceResponse } from './types';

/**
 * A promise settled from outside. The Promise constructor runs its callback synchronously, so the
 * two placeholder functions are already replaced when the object is returned.
 */
function deferred() {
  let settle: (value: ServiceResponse | undefined) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const promise = new Promise<ServiceResponse | undefined>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, settle, fail };
}

// The first operation of the table that stores its answers under the action type.
function operationOf(type: ActionType): OperationName {
  // Several operations may share a type; any of them serves here, since the reducers choose slice
  // and key by the type alone.
  const name = operationNames.find((operation) => operations[operation].type === type);
  if (!name) throw new Error(`no operation has the type ${type}`);
  return name;
}

function pending(type: ActionType) {
  const answer = deferred();
  const action: ServiceAction = { type, operation: operationOf(type), payload: answer.promise };
  return { action, ...answer };
}

const answer = (message: string): ServiceResponse => ({ status: 1, message, result: [] });

describe('store of answers', () => {
  it('gives each caller its own answer when two lead lists settle in reverse order', async () => {
    const store = createAppStore();
    const ongoing = pending('ONGOING_LEADREQUEST');
    const pendingLeads = pending('PENDING_LEADREQUEST');
    const seen: Record<string, unknown> = {};

    // The callback records the key in the turn the caller resumes; reading it after the test's
    // awaits would show only the last answer stored.
    const ongoingCaller = store.dispatch(ongoing.action).then((own) => {
      seen.ongoing = [own, store.getState().user.leadList];
    });
    const pendingCaller = store.dispatch(pendingLeads.action).then((own) => {
      seen.pending = [own, store.getState().user.leadList];
    });

    // Dispatched second but settled first. Awaiting its caller before settling the other lets it
    // read the key while 'pending' is still there; afterwards 'ongoing' overwrites it.
    pendingLeads.settle(answer('pending'));
    await pendingCaller;
    ongoing.settle(answer('ongoing'));
    await ongoingCaller;

    expect(seen.pending).toEqual([answer('pending'), answer('pending')]);
    expect(seen.ongoing).toEqual([answer('ongoing'), answer('ongoing')]);
    expect(store.getState().user.leadList).toEqual(answer('ongoing'));
  });

  it('still hands each caller its own answer when both settle in the same turn', async () => {
    const store = createAppStore();
    const ongoing = pending('ONGOING_LEADREQUEST');
    const pendingLeads = pending('PENDING_LEADREQUEST');
    let keyWhenPendingResumed: unknown;
    const results = Promise.all([
      store.dispatch(ongoing.action),
      store.dispatch(pendingLeads.action).then((own) => {
        keyWhenPendingResumed = store.getState().user.leadList;
        return own;
      }),
    ]);

    // No await stands between the two settles, so both reductions run before either caller:
    // 'pending' is stored, then 'ongoing' over it, and only then does the second caller read the
    // key.
    pendingLeads.settle(answer('pending'));
    ongoing.settle(answer('ongoing'));

    expect(await results).toEqual([answer('ongoing'), answer('pending')]);
    // The later answer was already stored when the first caller resumed: only the returned value
    // is its own, which is why callers never read the key themselves.
    expect(keyWhenPendingResumed).toEqual(answer('ongoing'));
    expect(store.getState().user.leadList).toEqual(answer('ongoing'));
  });

  it.each([
    ['an answer without a value', (p: ReturnType<typeof deferred>) => p.settle(undefined)],
    ['a payload that fails', (p: ReturnType<typeof deferred>) => p.fail(new Error('lost'))],
  ])('leaves the key without an answer after %s, even when one was there', async (_, end) => {
    const store = createAppStore();
    const first = pending('LEAD_DETAILS');
    first.settle(answer('lead 1'));
    await store.dispatch(first.action);

    const second = pending('LEAD_DETAILS');
    end(second);
    // The middleware turns a rejected payload into undefined, so both cases resolve and the caller
    // needs no catch.
    await expect(store.dispatch(second.action)).resolves.toBeUndefined();

    // The key stays in the slice holding undefined; 'lead 1' must not survive, or a reader could
    // take it for the second request's answer.
    expect(store.getState().user).toHaveProperty('lead', undefined);
  });

  it.each([
    ['SERVICE_TYPE', 'global', 'user'],
    ['ADD_SERVICE_TYPE', 'user', 'global'],
  ] as const)('%s writes ServiceTypeList of %s only', async (type, written, untouched) => {
    const store = createAppStore();
    const other = store.getState()[untouched];
    const request = pending(type);
    request.settle(answer(type));
    await store.dispatch(request.action);

    expect(store.getState()[written].ServiceTypeList).toEqual(answer(type));
    // Identity, not equality: a reducer returns its state object itself when the type belongs to
    // another slice.
    expect(store.getState()[untouched]).toBe(other);
    expect(store.getState().user.serviceTypeList).toBeUndefined();
  });

  it.each([
    ['a plain action', () => ({ type: 'MADE_UP_TYPE', payload: answer('x') })],
    ['a pending action', () => ({ type: 'MADE_UP_TYPE', payload: Promise.resolve(answer('x')) })],
  ])('leaves every slice as it was (same objects) for an unknown type in %s', async (_, make) => {
    const store = createAppStore();
    // One answer is stored first, so the comparison does not rest on empty slices alone.
    const seeded = pending('CHECK_VERSION');
    seeded.settle(answer('version'));
    await store.dispatch(seeded.action);
    const before = store.getState();

    await store.dispatch(make());

    const after = store.getState();
    expect(after.user).toBe(before.user);
    expect(after.global).toBe(before.global);
    expect(after.identityProof).toBe(before.identityProof);
  });

  it('starts with three empty slices: a key whose operation was never sent holds nothing', () => {
    const state = createAppStore().getState();
    expect(state).toEqual({ user: {}, global: {}, identityProof: {} });
    expect(answerFor(state, 'VENDOR_DETAILS')).toBeUndefined();
  });

  it('keeps the answers of operations that share an action type under one key', () => {
    for (const name of operationNames) {
      const { type, slice, key } = operations[name];
      // The name sits on both sides so that a failure shows which operation disagrees with the
      // table.
      expect([name, actionTable[type]]).toEqual([name, { slice, key }]);
    }
  });

  it('keeps 47 action types on 37 keys, split over the slices as the service answers expect', () => {
    // The Set counts a shared key once: the 35 user types fall on 26 keys, and 26 + 10 + 1 gives
    // the 37.
    const keysOf = (slice: string) =>
      new Set(
        Object.values(actionTable)
          .filter((target) => target.slice === slice)
          .map((target) => target.key),
      );
    const typesOf = (slice: string) => Object.values(actionTable).filter((target) => target.slice === slice);

    expect(Object.keys(actionTable)).toHaveLength(47);
    expect([typesOf('user').length, keysOf('user').size]).toEqual([35, 26]);
    expect([typesOf('global').length, keysOf('global').size]).toEqual([10, 10]);
    expect([typesOf('identityProof').length, keysOf('identityProof').size]).toEqual([2, 1]);
  });
});

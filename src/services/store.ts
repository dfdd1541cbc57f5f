import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';

import { isRecord } from '../lib/isRecord';
import { actionTable, isActionType } from './actionTypes';
import type { Operation, OperationName, SliceName } from './operations';
import type { ServiceResponse } from './types';

/** A slice maps store keys to the last answer stored there; `undefined` = that request failed. */
type SliceState = Readonly<Record<string, ServiceResponse | undefined>>;

export interface StoreState {
  user: SliceState;
  global: SliceState;
  identityProof: SliceState;
}

/** An operation's action as the web-service client makes it: its payload is the pending answer. */
export interface ServiceAction<N extends OperationName = OperationName> {
  type: Operation<N>['type'];
  /** Which operation: how its answer is read. */
  operation: N;
  payload: Promise<ServiceResponse | undefined>;
}

/** Dispatching a pending action resolves with the operation's key as it stood right after its answer. */
export type WaitingDispatch = <N extends OperationName>(
  action: ServiceAction<N>,
) => Promise<ServiceResponse | undefined>;

/** The service is outside our control: only a JSON object counts as an answer screens can read. */
export function isServiceResponse(value: unknown): value is ServiceResponse {
  return isRecord(value);
}

/** What the store holds under the key of `type` (nothing for a type that is in no table). */
export function answerFor(state: StoreState, type: string): ServiceResponse | undefined {
  if (!isActionType(type)) return undefined;
  const { slice, key } = actionTable[type];
  return state[slice][key];
}

function makeSliceReducer(slice: SliceName) {
  return (state: SliceState = {}, action: UnknownAction): SliceState => {
    if (!isActionType(action.type)) return state;
    const target = actionTable[action.type];
    if (target.slice !== slice) return state;
    // A failed request is stored too, so a reader never mistakes an older answer for its own.
    return { ...state, [target.key]: isServiceResponse(action.payload) ? action.payload : undefined };
  };
}

function hasPendingPayload(action: unknown): action is { type: string; payload: PromiseLike<unknown> } {
  if (typeof action !== 'object' || action === null) return false;
  if (!('type' in action) || typeof action.type !== 'string' || !('payload' in action)) return false;
  const { payload } = action;
  return (
    typeof payload === 'object' && payload !== null && 'then' in payload && typeof payload.then === 'function'
  );
}

async function settled(payload: PromiseLike<unknown>): Promise<unknown> {
  try {
    return await payload;
  } catch {
    // The client never rejects; should a payload fail anyway, the caller still gets its turn.
    return undefined;
  }
}

const waitingMiddleware: Middleware<WaitingDispatch, StoreState> = (api) => (next) => (action) => {
  if (!hasPendingPayload(action)) return next(action);
  const { type, payload } = action;
  return settled(payload).then((value) => {
    api.dispatch({ type, payload: value });
    // Read at once, in the same turn as the reduction: when two answers for a shared key (lead
    // lists, sub-services) settle in one turn, both are stored before either caller's continuation
    // runs. So the value returned here is the caller's own answer, while the key itself may already
    // hold the other one: callers use the returned value, never a read of the key.
    return answerFor(api.getState(), type);
  });
};

/**
 * Redux's own store: the slices are plain reducers that never mutate, and the one middleware is ours,
 * so Redux Toolkit's store setup (and the immer and reselect it brings) would add nothing but the
 * size of the first bundle.
 */
export function createAppStore() {
  const reducer = combineReducers({
    user: makeSliceReducer('user'),
    global: makeSliceReducer('global'),
    identityProof: makeSliceReducer('identityProof'),
  });
  return createStore(reducer, applyMiddleware(waitingMiddleware));
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { ActionType } from './actionTypes';
import type { AppDispatch, ServiceAction } from './store';
import type { ServiceResponse } from './types';

/**
 * `send(action)` dispatches an operation's action, waits for its answer to be stored and returns
 * that answer as its key held it right then: `undefined` means the failure was already reported
 * (end the loading state, do nothing more).
 *
 * Use the returned value, not the store key: several operations share a key, and when two of their
 * answers settle in the same turn the key holds the later one by the time either caller resumes,
 * while each caller's returned value is still its own.
 */
export function useWebService(): <T extends ActionType>(
  action: ServiceAction<T>,
) => Promise<ServiceResponse | undefined> {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback(<T extends ActionType>(action: ServiceAction<T>) => dispatch(action), [dispatch]);
}

/*
 * Runs the hook under a real store and checks that the promise it returns and the store key both
 * end up with the very answer object that the action's payload resolved to.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from './store';
import type { ServiceResponse } from './types';
import { useWebService } from './useWebService';

it('returns the answer of the operation sent, as its key held it', async () => {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = await renderHook(() => useWebService(), { wrapper });
  const answer: ServiceResponse = { status: 1, message: '', result: { id: 7 } };

  const received = await result.current({ type: 'VENDOR_DETAILS', payload: Promise.resolve(answer) });

  // `toBe` compares identity, so even an equal copy of the answer would fail.
  expect(received).toBe(answer);
  expect(store.getState().user.userdetails).toBe(answer);
});

import { createContext, useContext, type ReactNode } from 'react';

import type { AppDispatch, AppStore } from './store';

// Screens only dispatch and wait for the answer their own dispatch returns; none subscribes to the
// store's state. So the app needs the store handed down, not a binding that re-renders on changes:
// a context is all of it, and keeps react-redux's subscription machinery out of the first bundle.
const StoreContext = createContext<AppStore | null>(null);

/** Hands `store` to every screen below it. */
export function StoreProvider({ store, children }: { store: AppStore; children: ReactNode }) {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

/** The app's store; a component outside the provider is a programming error. */
export function useAppStore(): AppStore {
  const store = useContext(StoreContext);
  if (!store) throw new Error('useAppStore: no StoreProvider above this component');
  return store;
}

/** The store's dispatch, the same function for the life of the store. */
export function useAppDispatch(): AppDispatch {
  return useAppStore().dispatch;
}

import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../src/services/store';

/**
 * Renders `ui` inside a store Provider (a fresh store unless one is given) and hands back the store
 * with RNTL's result, so a test can seed answers or read what a screen stored. The Provider is a
 * wrapper, so `rerender` keeps it.
 */
export async function renderWithStore(
  ui: ReactElement,
  { store = createAppStore() }: { store?: AppStore } = {},
) {
  function StoreProvider({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  }
  const result = await render(ui, { wrapper: StoreProvider });
  return { ...result, store };
}

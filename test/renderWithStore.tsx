import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { createAppStore, type AppStore } from '../src/services/store';
import { StoreProvider } from '../src/services/StoreProvider';

/**
 * Renders `ui` inside a store Provider (a fresh store unless one is given) and hands back the store
 * with RNTL's result, so a test can seed answers or read what a screen stored. The Provider is a
 * wrapper, so `rerender` keeps it.
 */
export async function renderWithStore(
  ui: ReactElement,
  { store = createAppStore() }: { store?: AppStore } = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    return <StoreProvider store={store}>{children}</StoreProvider>;
  }
  const result = await render(ui, { wrapper: Wrapper });
  return { ...result, store };
}

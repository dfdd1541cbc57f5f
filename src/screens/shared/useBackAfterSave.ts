import { useNavigation } from '@react-navigation/native';

import type { OnNavigateBack } from './routeParams';
import type { SaveEffects } from './useSave';

/**
 * What an editor's accepted save does: `store` what the answer changes in storage, then call the
 * opener back, both even once the vendor has left the editor (the service holds the change); then
 * the editor goes back, while it is still there.
 */
export function useBackAfterSave<T = unknown>(
  onNavigateBack: OnNavigateBack | undefined,
  store?: (data: T) => Promise<unknown>,
): SaveEffects<T> {
  const navigation = useNavigation();
  return {
    accepted: async (data: T) => {
      await store?.(data);
      onNavigateBack?.();
    },
    shown: () => navigation.goBack(),
  };
}

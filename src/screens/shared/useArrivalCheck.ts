import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Outcome } from '../../services/readAnswer';
import type { OnNavigateBack } from './routeParams';
import { useClosedCheck } from './useClosedCheck';

/** How an editor finds out whether a save whose answer never came was made all the same. */
export interface ArrivalCheck<T> {
  /** Reads again what the save changes (the vendor's record, a list), without telling a failure. */
  look: () => Promise<Outcome<T> | undefined>;
  /** Whether what was read holds the save. */
  arrived: (seen: T) => boolean;
}

/** An entry the service keeps under its own id. */
export interface IdentifiedEntry {
  id: unknown;
}

/**
 * Whether `entries` hold a save: the edited entry (`editedId`) as the save left it, or, for an add,
 * an entry as the save made it that was not among those there when the editor opened.
 */
export function holdsSave<Entry extends IdentifiedEntry>(
  entries: readonly Entry[] | undefined,
  save: {
    editedId?: unknown;
    openingIds: readonly unknown[];
    matches: (entry: Entry) => boolean;
  },
): boolean {
  const { editedId, openingIds, matches } = save;
  return (entries ?? []).some((entry) =>
    editedId !== undefined
      ? entry.id === editedId && matches(entry)
      : !openingIds.includes(entry.id) && matches(entry),
  );
}

/**
 * What an editor does after a save whose answer did not come: the service may have made it all the
 * same, and the same SUBMIT would make it twice. It reads again what the save changes; when the save
 * is there, the editor closes as after an accepted save (the opener is called back, even once the
 * vendor has left). Otherwise nothing changes: the form stays with its input and nothing is told.
 * Resolves true when the save was found.
 */
export function useArrivalCheck(onNavigateBack: OnNavigateBack | undefined) {
  const navigation = useNavigation();
  const isClosed = useClosedCheck();
  return useCallback(
    async <T>(outcome: Outcome<unknown> | undefined, check: ArrivalCheck<T>): Promise<boolean> => {
      if (outcome?.kind !== 'failed' || outcome.reason !== 'noAnswer') return false;
      const seen = await check.look();
      if (seen?.kind !== 'ok' || !check.arrived(seen.data)) return false;
      onNavigateBack?.();
      if (!isClosed()) navigation.goBack();
      return true;
    },
    [navigation, isClosed, onNavigateBack],
  );
}

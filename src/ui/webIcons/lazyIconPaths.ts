import { logLine } from '../../lib/diagnostics';
import { errorText } from '../../lib/errorText';
import type { IconPaths } from './iconMetrics';

/** A set's outlines, fetched apart from the code that draws the icons. */
export interface LazyIconPaths {
  /** The outlines, or null while they are on their way. */
  current(): IconPaths | null;
  subscribe(listener: () => void): () => void;
  /** Fetches them, unless they are here or on their way (again after a failed fetch). */
  load(): void;
}

export function lazyIconPaths(set: string, fetchPaths: () => Promise<IconPaths>): LazyIconPaths {
  let paths: IconPaths | null = null;
  let loading = false;
  const listeners = new Set<() => void>();

  return {
    current: () => paths,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    load() {
      if (paths !== null || loading) return;
      loading = true;
      fetchPaths().then(
        (loaded) => {
          loading = false;
          paths = loaded;
          for (const listener of listeners) listener();
        },
        (error: unknown) => {
          // The boxes stay empty; the next icon drawn asks again.
          loading = false;
          logLine(`The ${set} icons could not be loaded: ${errorText(error)}`);
        },
      );
    },
  };
}

/**
 * `load` run at the first call and its promise handed to every later one; a failed load is
 * forgotten (`onFailure` is told), so the next call tries again: code fetched over a connection
 * that dropped must not stay failed for the app's life.
 */
export function loadOnce<T>(load: () => Promise<T>, onFailure?: () => void): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      onFailure?.();
      throw error;
    });
    return loading;
  };
}

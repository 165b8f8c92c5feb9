/**
 * A loader that runs `load` once and hands every caller the same answer; a
 * failed load is tried again by the next call. For the web build's chunks.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

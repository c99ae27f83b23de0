/**
 * `load` made to run once: every call shares the first call's promise. A load that fails is forgotten, so that the
 * next call tries again (a dropped connection must not break the feature until a reload).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

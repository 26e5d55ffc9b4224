/**
 * A loader that runs once and hands every caller the same answer; a load that failed is not
 * kept, so the next call asks again (a lost network must not silence a part for good).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () =>
    (pending ??= load().catch((e: unknown) => {
      pending = null;
      throw e;
    }));
}

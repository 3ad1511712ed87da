/** Runs of a transaction that other writers keep beating, before the conflict is the answer. */
const RUNS = 6;

/** A store failure by its code, as either host's store port reports it. */
export const failedWith = (error: unknown, code: string) =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === code;

/**
 * Runs a transaction again, after a short random pause, when it lost to concurrent writers more often
 * than the store's own retries allow: busy documents (a much-liked post's copies) are written by many
 * duties at once. Each lost run means another writer got through, so this ends.
 */
export async function retryingConflicts<T>(run: () => Promise<T>): Promise<T> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await run();
    } catch (error) {
      if (!failedWith(error, 'aborted') || attempt >= RUNS) throw error;
      await new Promise((resolve) => setTimeout(resolve, Math.random() * 20 * attempt));
    }
  }
}

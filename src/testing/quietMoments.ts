/** The page's quiet moments, handed out one at a time by the test. */
export function quietMoments() {
  const waiting = new Map<number, () => void>();
  let next = 1;
  const page = globalThis as {
    requestIdleCallback?: (callback: () => void) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  page.requestIdleCallback = (callback) => {
    waiting.set(next, callback);
    return next++;
  };
  page.cancelIdleCallback = (handle) => void waiting.delete(handle);
  return {
    waiting: () => waiting.size,
    /** One quiet moment: the oldest waiting callback runs. */
    pass() {
      const [handle, callback] = waiting.entries().next().value ?? [];
      if (!callback) throw new Error('Nothing waits for a quiet moment');
      waiting.delete(handle!);
      callback();
    },
    remove() {
      delete page.requestIdleCallback;
      delete page.cancelIdleCallback;
    },
  };
}

/** One piece of work for a quiet moment; it may hand back further steps, once it has loaded what they need. */
export type IdleStep = () => void | Promise<readonly IdleStep[] | void>;

type IdleGlobal = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs `task` once the screen has been drawn and the page has a quiet moment; cancelled by the returned call. */
export function whenIdle(task: () => void): () => void {
  const idle = globalThis as IdleGlobal;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const handle = idle.requestIdleCallback(task, { timeout: 2000 });
    return () => idle.cancelIdleCallback?.(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}

/**
 * Runs `steps` in order, one in each quiet moment, so that none of them holds up what the page draws or
 * hears. Steps a step hands back join the end of the queue once its promise settles; a failed step only
 * drops what it would have handed back. Cancelled by the returned call.
 */
export function inIdleSteps(steps: readonly IdleStep[]): () => void {
  const queue = [...steps];
  let scheduled: (() => void) | null = null;
  let stopped = false;

  const schedule = () => {
    if (stopped || scheduled || queue.length === 0) return;
    scheduled = whenIdle(() => {
      scheduled = null;
      runNext();
      schedule();
    });
  };
  const runNext = () => {
    const step = queue.shift();
    if (!step) return;
    let result;
    try {
      result = step();
    } catch {
      return;
    }
    if (!result) return;
    result
      .then((more) => {
        if (more) queue.push(...more);
      })
      .catch(() => undefined)
      .finally(schedule);
  };

  schedule();
  return () => {
    stopped = true;
    scheduled?.();
    scheduled = null;
  };
}

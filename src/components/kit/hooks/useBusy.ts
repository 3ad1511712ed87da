import { useCallback, useEffect, useRef, useState } from 'react';

/** How long `busy` stays on at least once it turns on: 500 ms up to just under 1000 ms. */
export function minimumBusyMs(random: number): number {
  return 500 + random * 500;
}

/**
 * A busy flag for asynchronous work that, once on, stays on for a minimum time so that a spinner
 * never merely flickers. `run` is one function for the component's whole life; it catches nothing.
 */
export function useBusy(): [boolean, (work: () => Promise<unknown>) => Promise<void>] {
  const pending = useRef(0);
  const minimumTime = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [busy, setBusy] = useState(false);
  const redraw = useCallback(() => setBusy(pending.current > 0 || minimumTime.current), []);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const run = useCallback(
    async (work: () => Promise<unknown>) => {
      // Only the run that turns `busy` on starts a minimum time; a flag set without its timer would never clear.
      if (pending.current === 0 && !minimumTime.current) {
        minimumTime.current = true;
        timer.current = setTimeout(() => {
          timer.current = null;
          minimumTime.current = false;
          redraw();
        }, minimumBusyMs(Math.random()));
      }
      pending.current += 1;
      redraw();
      try {
        await work();
      } finally {
        pending.current -= 1;
        redraw();
      }
    },
    [redraw],
  );

  return [busy, run];
}

import { useRef, useState } from 'react';

import { reportWrite, type WriteReport } from './wikiToasts';

/**
 * Runs one reported write at a time for a sheet: `busy` holds while it runs, so a second press cannot start
 * the same write again, and `done` runs only once the write has been stored.
 */
export function useReportedWrite() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = async (write: () => Promise<unknown>, report: WriteReport, done?: () => void) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const stored = await reportWrite(write(), report);
    running.current = false;
    setBusy(false);
    if (stored) done?.();
  };
  return { busy, run };
}

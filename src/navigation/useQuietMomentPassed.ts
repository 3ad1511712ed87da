import { useEffect, useState } from 'react';

import { whenIdle } from './idleSteps';

/** False on the first draw, true from the page's first quiet moment after it (or once `now` holds). */
export function useQuietMomentPassed(now = false): boolean {
  const [passed, setPassed] = useState(false);
  useEffect(() => (passed ? undefined : whenIdle(() => setPassed(true))), [passed]);
  return passed || now;
}

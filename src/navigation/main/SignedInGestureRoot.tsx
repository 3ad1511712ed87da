import type { ReactNode } from 'react';

/** On devices the gesture root is the app's own, above every screen. */
export function SignedInGestureRoot({ children }: { children: ReactNode }) {
  return children;
}

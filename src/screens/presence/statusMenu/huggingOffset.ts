/**
 * How far to move a box whose bottom edge lies at `bottom` on the screen so that it clears a keyboard whose top
 * lies at `keyboardTop` (0 while no keyboard shows): up just enough, never down.
 */
export function huggingOffset(keyboardTop: number, bottom: number | null): number {
  if (keyboardTop === 0 || bottom === null) return 0;
  return Math.min(keyboardTop - bottom, 0);
}

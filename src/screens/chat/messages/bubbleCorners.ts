const ROUND = 12;
const TIGHT = 3;

/** Corners of a text bubble: tight on the author's side inside a run, so the run reads as one block. */
export function bubbleCorners(own: boolean, firstInBunch: boolean, lastInBunch: boolean) {
  const top = firstInBunch ? ROUND : TIGHT;
  const bottom = lastInBunch ? ROUND : TIGHT;
  return own
    ? {
        borderTopLeftRadius: ROUND,
        borderBottomLeftRadius: ROUND,
        borderTopRightRadius: top,
        borderBottomRightRadius: bottom,
      }
    : {
        borderTopRightRadius: ROUND,
        borderBottomRightRadius: ROUND,
        borderTopLeftRadius: top,
        borderBottomLeftRadius: bottom,
      };
}

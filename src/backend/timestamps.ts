/** The part of a stored timestamp that orders it. */
export interface TimestampLike {
  readonly seconds: number;
  readonly nanoseconds: number;
}

/**
 * Seconds decide first and nanoseconds only break a tie: 5 s 900 ns comes before 6 s 0 ns. Equal
 * timestamps give false, which is how timestampCompare arrives at 0.
 */
export function timestampBefore(a: TimestampLike, b: TimestampLike): boolean {
  return a.seconds < b.seconds || (a.seconds === b.seconds && a.nanoseconds < b.nanoseconds);
}

export function timestampAfter(a: TimestampLike, b: TimestampLike): boolean {
  return timestampBefore(b, a);
}

export function timestampCompare(a: TimestampLike, b: TimestampLike): -1 | 0 | 1 {
  if (timestampBefore(a, b)) return -1;
  if (timestampAfter(a, b)) return 1;
  return 0;
}

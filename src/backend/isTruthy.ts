/** Drops empty entries from lists: `list.filter(isTruthy)`. */
export function isTruthy<T>(value: T | null | undefined | false | 0 | ''): value is T {
  return !!value;
}

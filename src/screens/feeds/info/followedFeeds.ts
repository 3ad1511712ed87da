import type { CombinedFeed } from '#/screens/feeds/data/feedTypes';

/** The feeds shown as followed: keys seen while the screen is open stay, until no map is there at all. */
export function nextFollowed(
  held: ReadonlySet<string>,
  combined: CombinedFeed | undefined,
): ReadonlySet<string> {
  const subscriptions = combined?.subscriptions;
  if (typeof subscriptions !== 'object' || subscriptions === null) return new Set();
  return new Set([...held, ...Object.keys(subscriptions)]);
}

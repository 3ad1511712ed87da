import type { User } from '#/session/User';

/** The celebrants the viewer may see, in the map's order: hidden users only for viewers who see them. */
export function visibleCelebrants(celebrants: ReadonlyMap<string, User>, seeHiddenUsers: boolean): User[] {
  return [...celebrants.values()].filter((user) => seeHiddenUsers || !user.hidden);
}

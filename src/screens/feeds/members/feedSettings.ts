import { useContext } from 'react';

import type { ChangeSettings, ListSettings, SettingsPair } from '#/components/followedList/listSettings';
import { createSettingsContext, emptyListSettings } from '#/components/followedList/listSettings';

/** A feed's settings: those every list has, its followers as the editor holds them, and who may post. */
export interface FeedSettings extends ListSettings {
  followers: ReadonlySet<string>;
  forcedFollowers: ReadonlySet<string>;
  anyoneMayPost: boolean;
}

export type ChangeFeedSettings = ChangeSettings<FeedSettings>;

export const defaultSettings: FeedSettings = {
  ...emptyListSettings(),
  followers: new Set(),
  forcedFollowers: new Set(),
  anyoneMayPost: false,
};

export const feedSettingsContext = createSettingsContext(defaultSettings);

export const useFeedSettings = (): SettingsPair<FeedSettings> => useContext(feedSettingsContext);

/** A copy of the set with one more id; the same set when it is already there. */
export function withId(set: ReadonlySet<string>, id: string): ReadonlySet<string> {
  if (set.has(id)) return set;
  return new Set(set).add(id);
}

/** A copy of the set without the id; the same set when it is not there. */
export function withoutId(set: ReadonlySet<string>, id: string): ReadonlySet<string> {
  if (!set.has(id)) return set;
  const next = new Set(set);
  next.delete(id);
  return next;
}

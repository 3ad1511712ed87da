import { useContext } from 'react';

import {
  type ChangeSettings,
  createSettingsContext,
  type SettingsPair,
} from '#/components/followedList/listSettings';

/** What the feed editor's screens edit together; further loaded fields ride along untouched. */
export interface FeedSettings {
  name: string;
  description: string;
  avatar?: string;
  admins: ReadonlySet<string>;
  followers: ReadonlySet<string>;
  forcedFollowers: ReadonlySet<string>;
  inviteOnly: boolean;
  anyoneMayPost: boolean;
  [field: string]: unknown;
}

export type ChangeFeedSettings = ChangeSettings<FeedSettings>;

export const defaultSettings: FeedSettings = {
  name: '',
  description: '',
  admins: new Set(),
  followers: new Set(),
  forcedFollowers: new Set(),
  inviteOnly: false,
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

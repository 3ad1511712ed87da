import { type Context, createContext } from 'react';

/** The change function of an editor's shared settings: a new record, or one made from the current one. */
export type ChangeSettings<S> = (next: S | ((current: S) => S)) => void;

export type SettingsPair<S> = readonly [S, ChangeSettings<S>];

/** The settings a list editor's screens share; outside the editor, the defaults and a change that does nothing. */
export const createSettingsContext = <S>(defaults: S): Context<SettingsPair<S>> =>
  createContext<SettingsPair<S>>([defaults, () => undefined]);

/** What every list editor's screens edit together; further loaded fields ride along untouched. */
export interface ListSettings {
  name: string;
  description: string;
  /** A download address, or a local file after a new pick. */
  avatar?: string;
  admins: ReadonlySet<string>;
  inviteOnly: boolean;
  [field: string]: unknown;
}

/** A new list's settings before its creator is added. */
export const emptyListSettings = (): ListSettings => ({
  name: '',
  description: '',
  admins: new Set(),
  inviteOnly: false,
});

import { type Context, createContext } from 'react';

/** The change function of an editor's shared settings: a new record, or one made from the current one. */
export type ChangeSettings<S> = (next: S | ((current: S) => S)) => void;

export type SettingsPair<S> = readonly [S, ChangeSettings<S>];

/** The settings a list editor's screens share; outside the editor, the defaults and a change that does nothing. */
export const createSettingsContext = <S>(defaults: S): Context<SettingsPair<S>> =>
  createContext<SettingsPair<S>>([defaults, () => undefined]);

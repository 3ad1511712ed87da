/**
 * The providers and hooks of the app tree that other parts of the app supply. Each is re-exported from
 * its owner once it exists; until then a stand-in keeps the tree's shape and order.
 */
import type { ReactNode } from 'react';

type Children = { children?: ReactNode };

const PassThrough = ({ children }: Children) => <>{children}</>;

export const CurrentUserProvider = PassThrough;
export const InternationalizationProvider = PassThrough;
export const UsersProvider = PassThrough;
export const DimensionsProvider = PassThrough;
export const OrganizationThemeProvider = PassThrough;

/** Shows nothing; keeps the app badge in step. */
export const NotificationBadgeController = () => null;

/** The session has not decided yet, so the navigator waits on its loading route. */
export const useLoadingFinished = (): boolean => false;

/** Phrases show in English until the phrase table is there. */
export const useTranslate = () => (phrase: string) => phrase;

export type VersionStatus = 'loading' | 'compatible' | 'incompatible';

export const useVersionCompatibility = (): VersionStatus => 'loading';

/**
 * The providers and hooks of the app tree that other parts of the app supply. Each is re-exported from
 * its owner once it exists; until then a stand-in keeps the tree's shape and order.
 */
import type { ReactNode } from 'react';

export { InternationalizationProvider, useTranslate } from '#/i18n';
export { useLoadingFinished } from '#/session/currentUserContext';

type Children = { children?: ReactNode };

const PassThrough = ({ children }: Children) => <>{children}</>;

export const CurrentUserProvider = PassThrough;
export const UsersProvider = PassThrough;
export const DimensionsProvider = PassThrough;
export const OrganizationThemeProvider = PassThrough;

/** Shows nothing; keeps the app badge in step. */
export const NotificationBadgeController = () => null;

export type VersionStatus = 'loading' | 'compatible' | 'incompatible';

export const useVersionCompatibility = (): VersionStatus => 'loading';

/**
 * The providers and hooks of the app tree that other parts of the app supply. Each is re-exported from
 * its owner once it exists; until then a stand-in keeps the tree's shape and order.
 */
import type { ReactNode } from 'react';

import { useVersionCompatibility } from '#/app/version';
import { SessionProvider } from '#/session/CurrentUserProvider';

export { useVersionCompatibility, type VersionStatus } from '#/app/version';
export { InternationalizationProvider, useTranslate } from '#/i18n';
export { NotificationBadgeController } from '#/notifications';
export { useLoadingFinished } from '#/session/currentUserContext';
export { DimensionsProvider } from '#/theme/DimensionsProvider';
export { OrganizationThemeProvider } from '#/theme/OrganizationThemeProvider';
export { UsersProvider } from '#/session/users/UsersProvider';

type Children = { children?: ReactNode };

/** The session, following its own use of the version gate so that it starts afresh with the tree. */
export function CurrentUserProvider({ children }: Children) {
  return <SessionProvider versionStatus={useVersionCompatibility()}>{children}</SessionProvider>;
}

/** The providers and hooks of the app tree, gathered from the parts of the app that supply them. */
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

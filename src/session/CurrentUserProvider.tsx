/*
 * While the app version is compatible, this follows the ID token and lets the callbacks given to
 * `followIdToken` change the state here: the user, the end of loading, or a notice when the
 * session is given up. Components below read the result from two contexts, so a change of the
 * notice leaves the session value as it was.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { VersionStatus } from '#/app/version/versionStatus';
import { crashlytics } from '#/platform/backend';

import { CurrentUserContext } from './currentUserContext';
import { followIdToken, type SessionCallbacks } from './idTokenSession';
import { SESSION_FAILED_NOTICE } from './sessionNotice';
import { SessionNoticeContext } from './sessionNoticeContext';
import { signOutOfBoth } from './signOut';
import { useKelvoraCloudWatch } from './useKelvoraCloudWatch';
import { useOrganizationWatch } from './useOrganizationWatch';
import type { User } from './User';

export interface SessionProviderProps {
  versionStatus: VersionStatus;
  children?: ReactNode;
  deviceTimeZone?: () => string;
}

const systemTimeZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

/** The session on both backends: it turns the app backend's ID token into a live signed-in user and a login state. */
export function SessionProvider({
  versionStatus,
  children,
  deviceTimeZone = systemTimeZone,
}: SessionProviderProps) {
  const [loadingFinished, setLoadingFinished] = useState(false);
  const [currentUser, setCurrentUser] = useState<User | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  // Mirrors the state for the callbacks: they live as long as the effect and would otherwise keep
  // seeing the value from the render that created them.
  const loadingFinishedRef = useRef(false);
  const cloudStateKnown = useKelvoraCloudWatch();
  useOrganizationWatch(currentUser?.organization?.id);

  // Holds the function of the first render, so passing a new one later neither restarts the effect
  // nor has any influence.
  const timeZone = useRef(deviceTimeZone);
  const compatible = versionStatus === 'compatible';
  useEffect(() => {
    // With any other version status no token is followed, so nothing here publishes a user or
    // finishes loading.
    if (!compatible) return undefined;
    const callbacks: SessionCallbacks = {
      publishUser: setCurrentUser,
      finishLoading: () => {
        loadingFinishedRef.current = true;
        setLoadingFinished(true);
      },
      isLoadingFinished: () => loadingFinishedRef.current,
      giveUp: (reason, error) => {
        console.error(reason, error);
        crashlytics().log(reason);
        // A thrown value need not be an `Error`; for example, a rejected string is recorded as an
        // `Error` carrying the reason.
        crashlytics().recordError(error instanceof Error ? error : new Error(reason));
        setNotice(SESSION_FAILED_NOTICE);
        void signOutOfBoth();
      },
    };
    // The returned function is the effect's cleanup: it runs on unmounting and before a change of
    // either dependency starts following anew.
    return followIdToken({ cloudStateKnown, deviceTimeZone: () => timeZone.current() }, callbacks);
  }, [compatible, cloudStateKnown]);

  const dismissNotice = useCallback(() => setNotice(null), []);
  const session = useMemo(() => ({ loadingFinished, currentUser }), [loadingFinished, currentUser]);
  const noticeValue = useMemo(() => ({ notice, dismissNotice }), [notice, dismissNotice]);
  return (
    <CurrentUserContext.Provider value={session}>
      <SessionNoticeContext.Provider value={noticeValue}>{children}</SessionNoticeContext.Provider>
    </CurrentUserContext.Provider>
  );
}

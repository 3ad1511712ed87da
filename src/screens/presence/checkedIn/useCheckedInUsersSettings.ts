import { useEffect, useState } from 'react';

import { reportUnexpectedFailure } from '#/backend/hooks/unexpectedFailure';
import { doc, type DocumentReference, onSnapshot } from '#/platform/backend';
import { useCurrentUserId } from '#/session/currentUserContext';

import { CHECKED_IN_USERS_SETTINGS, type Filter, filterOf } from './checkedInUsersFilter';

export interface CheckedInUsersSettings {
  /** Not set until the first snapshot has arrived. */
  filter: Filter | undefined;
  /** The document has local writes the backend has not confirmed yet. */
  pending: boolean;
}

type SettingsDocument = { filter?: unknown };

export const checkedInUsersSettingsRef = (uid: string): DocumentReference<SettingsDocument> =>
  doc<SettingsDocument>('users', uid, 'extra', CHECKED_IN_USERS_SETTINGS);

/** The signed-in user's live list filter; a new user id starts again from nothing. */
export function useCheckedInUsersSettings(): CheckedInUsersSettings {
  const uid = useCurrentUserId();
  const [state, setState] = useState<{ uid: string; settings: CheckedInUsersSettings } | null>(null);
  useEffect(() => {
    const reference = checkedInUsersSettingsRef(uid);
    return onSnapshot(
      reference,
      { includeMetadataChanges: true },
      (snapshot) =>
        setState({
          uid,
          settings: { filter: filterOf(snapshot.data()), pending: snapshot.metadata.hasPendingWrites },
        }),
      (error) => reportUnexpectedFailure(error, `listener on ${reference.path}`),
    );
  }, [uid]);
  return state?.uid === uid ? state.settings : { filter: undefined, pending: false };
}

/** The live filter of the signed-in user's who's-working lists. */
export function useCheckedInUsersFilter(): Filter | undefined {
  return useCheckedInUsersSettings().filter;
}

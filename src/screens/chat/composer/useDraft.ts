import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { useFeatureFlag } from '#/backend/hooks/useFeatureFlag';
import { onSnapshot, type DocumentReference } from '#/platform/backend';

import { logFailure } from './chatSends';
import { chatDraftRef, saveDraft } from '../data';
import { useRoomActive } from '../room/roomActive';

export interface Draft {
  /** Sets the text that a save writes; kept apart from what is shown so that closing sees the latest. */
  setLatest(text: string): void;
  /** Saves the latest text while drafts are on. */
  save(): void;
}

/**
 * Keeps the unsent text of a room as the user's draft while the flag `chatDrafts` is on: loads it (and
 * another device's changes) into the input, saves it on blur, on leaving and when the room stops being active.
 */
export function useDraft(
  organization: DocumentReference,
  userId: string,
  roomId: string,
  setText: (text: string) => void,
): Draft {
  const draftsOn = useFeatureFlag('chatDrafts', false);
  const latest = useRef('');
  const inForce = useRef({ draftsOn, organization, roomId, userId });
  useLayoutEffect(() => {
    inForce.current = { draftsOn, organization, roomId, userId };
  });
  const save = useCallback(() => {
    const current = inForce.current;
    if (!current.draftsOn) return;
    saveDraft(current.organization, current.userId, current.roomId, latest.current).catch(
      logFailure('draft save'),
    );
  }, []);
  const setLatest = useCallback((text: string) => {
    latest.current = text;
  }, []);

  useEffect(() => {
    if (!draftsOn) return undefined;
    const stop = onSnapshot(
      chatDraftRef(organization, userId, roomId),
      (snapshot) => {
        if (snapshot.metadata.hasPendingWrites) return;
        const text = snapshot.data()?.text;
        latest.current = typeof text === 'string' ? text : '';
        setText(latest.current);
      },
      logFailure('draft listener'),
    );
    return () => {
      stop();
      // Saved with the flag and draft in force before the change.
      saveDraft(organization, userId, roomId, latest.current).catch(logFailure('draft save'));
    };
  }, [draftsOn, organization, userId, roomId, setText]);

  const active = useRoomActive();
  const wasActive = useRef(active);
  useEffect(() => {
    if (wasActive.current && !active) save();
    wasActive.current = active;
  }, [active, save]);

  return { setLatest, save };
}

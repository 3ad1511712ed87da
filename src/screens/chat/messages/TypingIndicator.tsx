/*
 * Listens to a room's typing markers and draws an avatar with three bobbing dots for each person
 * shown. Every snapshot is filtered against the current user and the clock, and the result is kept
 * in state until the next one. A change of room or user replaces the listener.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isPermissionDenied } from '#/backend/hooks/permissionDenied';
import { reportUnexpectedFailure } from '#/backend/hooks/unexpectedFailure';
import { Avatar } from '#/components/Avatar';
import {
  collection,
  type DocumentReference,
  limit,
  onSnapshot,
  orderBy,
  query,
  type QueryDocumentSnapshot,
} from '#/platform/backend';
import { useCurrentUserId } from '#/session/currentUserContext';
import { colors } from '#/theme/palette';

import type { ChatRoom, TypingMarker } from '../data';
import { TypingDot } from './TypingDot';
import { visibleTypingMarkers } from './visibleTypingMarkers';

/** Who else is typing in the room, judged whenever the room's typing markers change. */
export const TypingIndicator = memo(function TypingIndicator({
  roomDoc,
}: {
  /**
   * Compared by identity, both by memo and by the effect. A caller that builds a new reference on
   * every render would restart the listener each time.
   */
  roomDoc: DocumentReference<ChatRoom>;
}) {
  const userId = useCurrentUserId();
  const [typing, setTyping] = useState<QueryDocumentSnapshot<TypingMarker>[]>([]);
  // The query asks for four markers because the user's own may be among them, which still leaves
  // three others to show. The effect returns what onSnapshot returns, so React stops the old
  // listener before starting a new one and on unmount.
  useEffect(
    () =>
      onSnapshot(
        query(collection<TypingMarker>(roomDoc, 'typing'), orderBy('lastTypingDate', 'desc'), limit(4)),
        (snapshot) => setTyping(visibleTypingMarkers(snapshot.docs, userId, Date.now())),
        (error) => {
          // A denied permission is passed over silently, while other errors are reported; in both
          // cases the markers already shown stay.
          if (!isPermissionDenied(error)) reportUnexpectedFailure(error, 'typing listener');
        },
      ),
    [roomDoc, userId],
  );
  return (
    <View testID="chat.typing">
      {typing.map((marker) => {
        // Name and avatar come from the marker itself, so no user lookup is needed.
        const { avatar, fullName } = marker.data();
        return (
          <View key={marker.id} style={styles.line} testID={`chat.typing.${marker.id}`}>
            <Avatar uri={avatar} fullName={fullName} size={30} />
            <View style={styles.bubble}>
              <TypingDot delay={0} />
              <TypingDot delay={150} />
              <TypingDot delay={300} />
            </View>
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 10, marginVertical: 2 },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    borderRadius: 12,
    backgroundColor: colors.background,
    paddingHorizontal: 10,
    marginLeft: 6,
  },
});

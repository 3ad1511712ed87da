/*
 * Shows a room's messages as an inverted, paged list. A live query, newest first, delivers
 * snapshots that messageListItems turns into message rows and section headings. Beside it runs the
 * room's seen-by data, regrouped by last-seen time so that a row can look up its readers by its
 * own createdAt. Reaching the far end of the list, which is the top on screen, asks for the next
 * page until the query has no more.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { usePaginatedQuery } from '#/backend/hooks/usePaginatedQuery';
import { AppText } from '#/components/AppText';
import { usePagingUntilFilled } from '#/components/kit/usePagingUntilFilled';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { useDateFns } from '#/i18n';
import { type DocumentReference, orderBy, query, type QueryDocumentSnapshot } from '#/platform/backend';
import { colors } from '#/theme/palette';

import { chatMessagesCollection, type ChatMessage, type ChatRoom } from '../data';
import { messageListItems, type MessageListItem } from './messageRows';
import { usersBySeenTime } from './seenBy';
import { useRoomSeenBy } from './useRoomSeenBy';
import { ChatMessageRow } from '../messages/ChatMessageRow';
import { TypingIndicator } from '../messages/TypingIndicator';

const PAGE = 20;

type Item = MessageListItem<QueryDocumentSnapshot<ChatMessage>>;

export interface ChatMessageListProps {
  roomId: string;
  roomDoc: DocumentReference<ChatRoom>;
  /** The last-seen time (ms) whose message carries the "New messages" divider. */
  newMessagesAt: number | undefined;
}

/**
 * The wording is relative to the moment of rendering, so it moves on only when the heading renders
 * again.
 */
function SectionTime({ time }: { time: Date }) {
  const { formatRelative } = useDateFns();
  return <AppText style={styles.sectionTime}>{formatRelative(time, new Date())}</AppText>;
}

/** The room's messages, newest at the bottom, in time sections, 20 more whenever the oldest come near. */
export function ChatMessageList({ roomId, roomDoc, newMessagesAt }: ChatMessageListProps) {
  const organization = useOrganizationRef();
  // The query object stays the same until the organization or room changes, so the paging hook
  // isn't handed a new query on each render.
  const messagesQuery = useMemo(
    () => query(chatMessagesCollection(organization, roomId), orderBy('createdAt', 'desc')),
    [organization, roomId],
  );
  // Metadata changes are included because renderItem reads hasPendingWrites; without them a
  // message could be confirmed without a new snapshot to show it.
  const paged = usePaginatedQuery(messagesQuery, {
    initialLimit: PAGE,
    includeMetadataChanges: true,
    ignorePermissionDenied: true,
  });
  const { snaps, loadMore, noMoreData } = paged;
  const filling = usePagingUntilFilled(paged, PAGE);
  // The clock is read once per change of the snapshots and serves as the time of messages whose
  // createdAt is still null.
  const items = useMemo(() => messageListItems(snaps, new Date()), [snaps]);
  const seenBy = useRoomSeenBy(roomId);
  const seenAt = useMemo(() => usersBySeenTime(seenBy), [seenBy]);

  const renderItem: ListRenderItem<Item> = useCallback(
    ({ item }) => {
      if (item.kind === 'section') return <SectionTime time={item.time} />;
      const createdAt = item.snap.data().createdAt;
      // Readers are shown only for a confirmed message: one with a createdAt and no write still
      // pending.
      const confirmed = !!createdAt && !item.snap.metadata.hasPendingWrites;
      // Readers and divider both need an exact match in milliseconds: a message created at 5000
      // carries the divider when newMessagesAt is 5000. The checks for undefined keep a pending
      // message from matching an unset newMessagesAt.
      const millis = createdAt ? createdAt.toMillis() : undefined;
      return (
        <ChatMessageRow
          message={item.snap}
          seenUsers={confirmed && millis !== undefined ? seenAt.get(millis) : undefined}
          newMessages={millis !== undefined && millis === newMessagesAt}
          firstInBunch={item.firstInBunch}
          lastInBunch={item.lastInBunch}
        />
      );
    },
    [seenAt, newMessagesAt],
  );

  // The composer and the typing indicator stay the same elements while messages come and go.
  const typing = useMemo(() => <TypingIndicator roomDoc={roomDoc} />, [roomDoc]);
  // Inversion puts the first item at the bottom, so the list's header, the typing indicator, sits
  // below the newest message and its footer, the spinner, above the oldest.
  return (
    <FlatList
      {...filling}
      inverted
      data={items}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      initialNumToRender={PAGE}
      onEndReachedThreshold={1}
      onEndReached={() => {
        if (!noMoreData) loadMore(PAGE);
      }}
      ListHeaderComponent={typing}
      ListFooterComponent={
        noMoreData ? null : (
          <View testID="chat.room.loading">
            <LoadingIndicator />
          </View>
        )
      }
      style={styles.list}
      testID="chat.room.messages"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.foreground },
  sectionTime: { textAlign: 'center', fontSize: 10, color: colors.chatTime, marginVertical: 20 },
});

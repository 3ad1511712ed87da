/*
 * Shows one line naming the person being answered, beside a cancel button. The name takes two
 * steps: the target comment's live snapshot gives the author's id, and the users context turns
 * that id into a short name. Cancelling is left to the caller through onCancel; the bar keeps no
 * reply state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { CrossIcon } from '#/components/icons/glyphs';
import { useFirestoreSnapshot } from '#/components/kit/hooks/useFirestoreSnapshot';
import { useTranslate } from '#/i18n';
import type { DocumentReference } from '#/platform/backend';
import type { FeedComment } from '#/screens/feeds/data/feedTypes';
import { userShortName } from '#/session/userDocument';
import { useUsers } from '#/session/users/usersContext';
import { colors } from '#/theme/palette';

export interface ReplyBarProps {
  target: DocumentReference<FeedComment>;
  onCancel: () => void;
}

/** "Replying to" the author of the target comment, followed live, with a button that cancels the reply. */
export function ReplyBar({ target, onCancel }: ReplyBarProps) {
  const translate = useTranslate();
  const users = useUsers();
  const snapshot = useFirestoreSnapshot(target);
  // The previous target's snapshot stays until the new one's arrives; its author must not show.
  const author = snapshot?.id === target.id ? snapshot.data()?.author : undefined;
  // No user is looked up until the target's own snapshot has given an author, so the bar can
  // appear before the name does. For an author Bo Berg the name shown is Bo.
  const replyName = author ? userShortName(users.get(author)) : '';
  return (
    <View style={styles.bar} testID="comments.replyBar">
      <AppText style={styles.text} numberOfLines={1}>
        {translate('Replying to %{replyName}', { replyName })}
      </AppText>
      <Pressable onPress={onCancel} hitSlop={10} testID="comments.replyBar.cancel">
        <CrossIcon color={colors.label} width={10} height={10} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    gap: 8,
  },
  text: { flex: 1, fontSize: 12, color: colors.label },
});

/*
 * Draws one colleague with avatar, name, optional second line and a mark for the pick. The row
 * holds no state: a press reports the user id, and the new `picked` value comes back from the
 * parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { AvatarWithStatus } from '#/components/presence/AvatarWithStatus';
import type { User } from '#/session/User';
import { colors } from '#/theme/palette';

import { candidateDescription } from './conversationPicks';
import { PickableMark, PickedMark } from './icons/PickMarks';

export interface ConversationCandidateRowProps {
  user: User;
  picked: boolean;
  /**
   * Receives the id, so one callback can serve all rows without a closure per user in the parent.
   */
  onToggle: (userId: string) => void;
}

/** A colleague to talk to; the whole row toggles the pick. */
export function ConversationCandidateRow({ user, picked, onToggle }: ConversationCandidateRowProps) {
  // Null when the user has no workplace, even if there is a job title; the row then shows the name
  // alone. With "Driver" and "Depot" it reads "Driver, Depot".
  const description = candidateDescription(user);
  return (
    <Pressable style={styles.row} onPress={() => onToggle(user.id)} testID={`chat.add.user.${user.id}`}>
      <AvatarWithStatus user={user} size={50} />
      <View style={styles.texts}>
        <AppText numberOfLines={1} style={styles.name}>
          {user.fullName}
        </AppText>
        {description !== null ? <AppText style={styles.description}>{description}</AppText> : null}
      </View>
      {picked ? <PickedMark /> : <PickableMark />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 16, color: colors.text },
  description: { fontSize: 13, fontWeight: '300', color: colors.textDimHard },
});

import { StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { ListRow } from '#/components/kit/ListRow';
import { AvatarWithStatus } from '#/components/presence/AvatarWithStatus';
import type { User } from '#/session/User';
import { colors } from '#/theme/palette';

import { SelectionMark } from './SelectionMark';

export interface AddMemberRowProps {
  user: User;
  member: boolean;
  self: boolean;
  onAdd: () => void;
}

/** A colleague with a mark telling whether they are in the group; the user's own row is veiled. */
export function AddMemberRow({
  user,
  member,
  self,
  onAdd,
}: {
  user: User;
  member: boolean;
  self: boolean;
  onAdd: () => void;
}) {
  const description = [user.jobTitle, user.workplace].filter((part) => !!part).join(', ');
  return (
    <View>
      <ListRow
        left={<AvatarWithStatus user={user} />}
        middle={
          <View style={styles.texts}>
            <AppText style={styles.name}>{user.fullName}</AppText>
            {user.workplace ? <AppText style={styles.description}>{description}</AppText> : null}
          </View>
        }
        right={self ? undefined : <SelectionMark value={member} />}
        // Someone already in the group is left as they are: writing the membership again would reset it.
        onPress={self || member ? undefined : onAdd}
        testID={`chat.addMember.${user.id}`}
      />
      {self ? <View style={styles.veil} testID="chat.addMember.self" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1 },
  name: { fontSize: 16 },
  description: { fontSize: 13, fontWeight: '300', color: colors.textDimHard },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.foreground,
    opacity: 0.6,
  },
});

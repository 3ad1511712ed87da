/*
 * Renders the directory picker behind both the admin and the follower page, which differ only in
 * their props. The caller's markOf decides how each row looks, and its onAdd receives the pressed
 * user; the screen holds no selection of its own. A new mark therefore appears only once the
 * caller's state has changed and it renders again.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { AddUsersPage } from '#/components/followedList/AddUsersPage';
import { AddIcon } from '#/components/icons/glyphs';
import { AvatarWithStatus } from '#/components/presence/AvatarWithStatus';
import { useTranslate } from '#/i18n';
import type { User } from '#/session/User';
import { colors } from '#/theme/palette';

import { DirectoryUserPicker } from './DirectoryUserPicker';

export interface CalendarAddUsersScreenProps {
  /** A phrase. */
  title: string;
  /** The phrase after a user's name, or none. */
  markOf: (user: User) => string | null;
  /**
   * With rowAdds this also runs for a user who is already marked, because the row stays pressable;
   * it has to cope with repeats.
   */
  onAdd: (user: User) => void;
  /** Whether the whole row adds, or only its icon. */
  rowAdds: boolean;
  /**
   * True for admins and false for followers, so the viewer can be picked as a follower but not as
   * an admin.
   */
  hideCurrentUser: boolean;
  /** Hidden users stay out, the viewer too, unless the viewer may see hidden users. */
  hideHiddenViewer: boolean;
  /**
   * Names the page and prefixes its rows: user u3 gets .user.u3 after it, and the icon a further
   * .add.
   */
  testID: string;
}

/** Directory users to add to one group of the edited list; "Save" only goes back. */
export function CalendarAddUsersScreen({
  title,
  markOf,
  onAdd,
  rowAdds,
  hideCurrentUser,
  hideHiddenViewer,
  testID,
}: CalendarAddUsersScreenProps) {
  const translate = useTranslate();
  const renderItem = (user: User) => {
    // One value steers three things: the phrase after the name, whether the add icon is there,
    // and, where the whole row adds, the veil.
    const mark = markOf(user);
    const rowID = `${testID}.user.${user.id}`;
    // Without rowAdds the outer Pressable is disabled and only the icon's own Pressable responds.
    // The veil is the last child, so it is drawn over the rest of the row.
    return (
      <Pressable onPress={rowAdds ? () => onAdd(user) : undefined} disabled={!rowAdds} testID={rowID}>
        <View style={styles.row}>
          <AvatarWithStatus user={user} size={50} />
          <View style={styles.texts}>
            <AppText numberOfLines={1} style={styles.name}>
              {user.fullName}
              {mark ? <AppText style={styles.mark}>{translate(mark)}</AppText> : null}
            </AppText>
            {user.workplace ? <AppText style={styles.workplace}>{user.workplace}</AppText> : null}
          </View>
          {mark ? null : (
            <Pressable onPress={() => onAdd(user)} testID={`${rowID}.add`}>
              <AddIcon width={30} height={30} color={colors.label} />
            </Pressable>
          )}
        </View>
        {mark && rowAdds ? <View style={styles.veil} /> : null}
      </Pressable>
    );
  };
  return (
    <AddUsersPage title={title} done="Save" background={colors.foreground} testID={testID}>
      <DirectoryUserPicker
        hideCurrentUser={hideCurrentUser}
        hideHiddenViewer={hideHiddenViewer}
        renderItem={renderItem}
      />
    </AddUsersPage>
  );
}

/**
 * The veil has the page's background colour at 0.4 opacity, which fades a marked row but keeps it
 * readable.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 16 },
  mark: { color: colors.label },
  workplace: { fontSize: 13, fontWeight: '300', color: colors.labelDim },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.foreground, opacity: 0.4 },
});

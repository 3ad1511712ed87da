/*
 * Shows the organisation's users in a picker and puts a pressed one into either the admins or the
 * followers of the shared feed settings. The settings come from context, so a press changes them
 * at once and the rows are drawn again from the new set. A user already in the set stays listed,
 * but with a mark after the name, no add icon and a veil over the row.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { AddUsersPage } from '#/components/followedList/AddUsersPage';
import { AddIcon } from '#/components/icons/glyphs';
import { AvatarWithStatus } from '#/components/presence/AvatarWithStatus';
import { useTranslate } from '#/i18n';
import type { User } from '#/session/User';
import { colors } from '#/theme/palette';

import { type FeedSettings, useFeedSettings, withId } from './feedSettings';
import { OrganizationUserPicker } from './OrganizationUserPicker';

/**
 * These names are also keys of `FeedSettings`, which lets `settings[set]` pick the set directly.
 */
export type AddedSet = 'admins' | 'followers';

export interface FeedAddUsersScreenProps {
  set: AddedSet;
  /** A phrase. */
  title: string;
  /** A phrase shown after the name of a user already in the set. */
  mark: string;
  testID: string;
}

/** Adds users to one set of the shared feed settings; nobody is taken out here. */
export function FeedAddUsersScreen({ set, title, mark, testID }: FeedAddUsersScreenProps) {
  const translate = useTranslate();
  const [settings, changeSettings] = useFeedSettings();
  const members = settings[set];
  // Builds on the settings handed to the updater, not on `members` from the last render, so an
  // earlier addition is not overwritten.
  const add = (id: string) =>
    changeSettings((current: FeedSettings) => {
      // `withId` returns the same set for an id it already holds. Passing `current` back then
      // keeps the settings object itself unchanged, so pressing a veiled row alters nothing.
      const next = withId(current[set], id);
      return next === current[set] ? current : { ...current, [set]: next };
    });
  const renderItem = (user: User) => {
    const added = members.has(user.id);
    // Both marks can follow one name, as in "Una Berg (admin) (hidden)".
    const name = `${user.fullName}${added ? translate(mark) : ''}${user.hidden ? translate(' (hidden)') : ''}`;
    return (
      <Pressable onPress={() => add(user.id)} testID={`${testID}.user.${user.id}`}>
        <View style={styles.row}>
          <AvatarWithStatus user={user} size={36} />
          <View style={styles.texts}>
            <AppText numberOfLines={1}>{name}</AppText>
            {user.workplace ? <AppText style={styles.workplace}>{user.workplace}</AppText> : null}
          </View>
          {added ? null : <AddIcon width={26} height={26} />}
        </View>
        {added ? <View style={styles.veil} testID={`${testID}.user.${user.id}.veil`} /> : null}
      </Pressable>
    );
  };
  return (
    <AddUsersPage title={title} done="Done" background={colors.background} testID={testID}>
      <OrganizationUserPicker hideCurrentUser renderItem={renderItem} />
    </AddUsersPage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  texts: { flex: 1, marginLeft: 10 },
  workplace: { fontSize: 12, color: colors.labelDim },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.background, opacity: 0.4 },
});

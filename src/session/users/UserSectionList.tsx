import { useMemo } from 'react';
import { SectionList, type SectionListProps, StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { useLanguage } from '#/i18n';
import { colors } from '#/theme/palette';

import { useCurrentUser } from '../currentUserContext';
import { type ListedUser, type UserFilter, type UserSection, userSections } from './userSections';

export interface UserSectionListProps<U extends ListedUser> extends Omit<
  SectionListProps<U, UserSection<U>>,
  'sections'
> {
  users: ReadonlyMap<string, U> | readonly U[];
  filterUser?: UserFilter<U>;
}

const styles = StyleSheet.create({
  header: {
    marginHorizontal: 20,
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.inputBorder,
  },
  letter: { fontSize: 16 },
});

function SectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <AppText style={styles.letter}>{title}</AppText>
    </View>
  );
}

/** Users in alphabetical sections by the first letter of the full name, hidden users left out. */
export function UserSectionList<U extends ListedUser>({
  users,
  filterUser,
  ...listProps
}: UserSectionListProps<U>) {
  const viewer = useCurrentUser();
  const { id, seeHiddenUsers } = viewer;
  // Letters sort as the app's language sorts them (Å, Ä, Ö after Z in Swedish).
  const language = useLanguage();
  const sections = useMemo(
    () => userSections(users, { id, seeHiddenUsers }, filterUser, language),
    [users, filterUser, id, seeHiddenUsers, language],
  );
  return (
    <SectionList<U, UserSection<U>>
      showsVerticalScrollIndicator
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => <SectionHeader title={section.title} />}
      keyExtractor={(user) => user.id}
      {...listProps}
      sections={sections}
    />
  );
}

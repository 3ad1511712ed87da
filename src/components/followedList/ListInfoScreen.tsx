import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { AppText } from '#/components/AppText';
import { BackButton } from '#/components/BackButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { FormField } from '#/components/kit/FormField';
import { ScreenScrollView } from '#/components/kit/ScreenScrollView';
import { ScreenHeader } from '#/components/ScreenHeader';
import { useTranslate } from '#/i18n';
import { colors } from '#/theme/palette';

import type { FollowedListKind } from './followedListKind';
import { UnfollowListButton } from './UnfollowListButton';

/** How a kind's information page is laid out. */
export interface ListInfoLook {
  body: StyleProp<ViewStyle>;
  description?: StyleProp<TextStyle>;
  unfollow: StyleProp<ViewStyle>;
  deleted: StyleProp<ViewStyle>;
  deletedText?: StyleProp<TextStyle>;
}

export interface ListInfoScreenProps {
  kind: FollowedListKind;
  listId: string | undefined;
  /** Whether the list's first snapshot has arrived. */
  answered: boolean;
  /** The list's data, when it exists. */
  list: { description?: string } | undefined;
  title: string | undefined;
  /** The read-only administrators section. */
  admins: ReactNode;
  /** Whether the deletion text also stands before the first snapshot. */
  deletedWhileLoading: boolean;
  look: ListInfoLook;
}

/** A list's description and administrators, for those who follow it, with the way out. */
export function ListInfoScreen({
  kind,
  listId,
  answered,
  list,
  title,
  admins,
  deletedWhileLoading,
  look,
}: ListInfoScreenProps) {
  const translate = useTranslate();
  const testID = `${kind.idPrefix}Info`;
  let body: ReactNode = null;
  if (answered && listId && list) {
    body = (
      <ScreenScrollView background contentContainerStyle={look.body}>
        <FormField label={translate('Description')}>
          <AppText style={look.description} testID={`${testID}.description`}>
            {list.description}
          </AppText>
        </FormField>
        {admins}
        <View style={look.unfollow}>
          <UnfollowListButton kind={kind} listId={listId} />
        </View>
      </ScreenScrollView>
    );
  } else if (answered || deletedWhileLoading) {
    body = (
      <View style={[styles.deleted, look.deleted]}>
        <AppText style={look.deletedText}>{translate(kind.texts.deleted)}</AppText>
      </View>
    );
  }
  return (
    <View style={styles.page} testID={`screen.${kind.routes.info}`}>
      <ScreenHeader left={<BackButton />} middle={<HeaderTitle text={title} />} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  deleted: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

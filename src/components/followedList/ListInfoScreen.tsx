/*
 * Shows a list's description and administrators together with a button to unfollow it. The factory
 * binds a kind, its document reference and its layout into a route component; the screen then
 * follows the document live and picks one of three bodies: the details, the deletion text or
 * nothing. The header with its back button stands in all three cases.
 */
import type { ComponentType, ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { useDocumentSnapshot } from '#/backend/hooks/useDocumentSnapshot';
import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { AppText } from '#/components/AppText';
import { BackButton } from '#/components/BackButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { FormField } from '#/components/kit/FormField';
import { ScreenScrollView } from '#/components/kit/ScreenScrollView';
import { ScreenHeader } from '#/components/ScreenHeader';
import { useTranslate } from '#/i18n';
import type { DocumentReference } from '#/platform/backend';
import { colors } from '#/theme/palette';

import { type FollowedListKind, listIdOf } from './followedListKind';
import { UnfollowListButton } from './UnfollowListButton';

/** How a kind's information page is laid out. */
export interface ListInfoLook {
  body: StyleProp<ViewStyle>;
  description?: StyleProp<TextStyle>;
  unfollow: StyleProp<ViewStyle>;
  deleted: StyleProp<ViewStyle>;
  deletedText?: StyleProp<TextStyle>;
}

/** The fields of a list the information page shows. */
interface ShownList {
  /**
   * Unknown because it is checked before use: a name that is not a string leaves the title empty.
   */
  name?: unknown;
  description?: string;
  admins?: Record<string, unknown>;
}

export interface ListInfoPage {
  /** The kind's administrators section, read-only. */
  Admins: ComponentType<{ admins: ReadonlySet<string> }>;
  /** Whether the deletion text also stands before the first snapshot. */
  deletedWhileLoading: boolean;
  look: ListInfoLook;
}

/** A kind's information page on the route's list. */
export function listInfoScreen<List extends ShownList>(
  kind: FollowedListKind,
  listRef: (organization: DocumentReference, listId: string) => DocumentReference<List>,
  page: ListInfoPage,
) {
  // Create the component once outside rendering; a new one for each render would remount the page
  // and start its subscription over.
  return function ListInfo({ route }: { route?: { params?: object } }) {
    return <ListInfoScreen kind={kind} route={route} listRef={listRef} {...page} />;
  };
}

/** The route's list: its description and administrators, for those who follow it, with the way out. */
function ListInfoScreen<List extends ShownList>({
  kind,
  route,
  listRef,
  Admins,
  deletedWhileLoading,
  look,
}: ListInfoPage & {
  kind: FollowedListKind;
  route?: { params?: object };
  listRef: (organization: DocumentReference, listId: string) => DocumentReference<List>;
}) {
  const translate = useTranslate();
  const listId = listIdOf(kind, route);
  const organization = useOrganizationRef();
  // Without an id there is no document to ask for, so the hook gets null instead of a reference.
  const snapshot = useDocumentSnapshot(listId ? listRef(organization, listId) : null);
  // Tells waiting from missing: no snapshot means nothing has arrived yet, while a snapshot
  // without data means the list does not exist.
  const answered = !!snapshot;
  const list = snapshot?.data();
  const title = typeof list?.name === 'string' ? list.name : '';
  const testID = `${kind.idPrefix}Info`;
  // Stays null while the first snapshot is awaited, unless the kind wants the deletion text during
  // that time.
  let body: ReactNode = null;
  // Requires the id as well as the data, since the unfollow button needs it. Administrators are
  // the keys of a map: { u1: true, u2: true } becomes the set of u1 and u2, and a missing map an
  // empty set. The values are not looked at.
  if (answered && listId && list) {
    body = (
      <ScreenScrollView background contentContainerStyle={look.body}>
        <FormField label={translate('Description')}>
          <AppText style={look.description} testID={`${testID}.description`}>
            {list.description}
          </AppText>
        </FormField>
        <Admins admins={new Set(Object.keys(list.admins ?? {}))} />
        <View style={look.unfollow}>
          <UnfollowListButton kind={kind} listId={listId} />
        </View>
      </ScreenScrollView>
    );
  } else if (answered || deletedWhileLoading) {
    // Reached with a snapshot that has no data, or before any snapshot when deletedWhileLoading is
    // set. In the latter case the text gives way to the details as soon as the list arrives.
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

/**
 * The deletion text is centered in the space below the header; look.deleted is applied after this
 * style and can override it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  deleted: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

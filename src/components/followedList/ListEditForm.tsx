/*
 * Renders the page on which a list is created or edited. It is controlled: field values, errors
 * and the busy state come in as props, and each edit goes out through change as a partial update,
 * so the caller owns the settings and the saving. The one piece of state kept here is the follower
 * search text, which is passed to the followers render function. Whether the list was saved before
 * decides the header texts and whether the delete button appears.
 */
import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '#/components/AppText';
import { Button } from '#/components/Button';
import { Card } from '#/components/Card';
import { EditorHeader } from '#/components/EditorHeader';
import { KeyboardAvoidingContainer } from '#/components/KeyboardAvoidingContainer';
import { AvatarPicker } from '#/components/kit/AvatarPicker';
import { FormField } from '#/components/kit/FormField';
import { ScreenScrollView } from '#/components/kit/ScreenScrollView';
import { SearchField } from '#/components/kit/SearchField';
import { SwitchRow } from '#/components/kit/SwitchRow';
import { TextField } from '#/components/TextField';
import { useTranslate } from '#/i18n';
import { AddRow } from '#/screens/feeds/members/AddRow';
import { CountHeading } from '#/screens/feeds/members/CountHeading';
import { colors } from '#/theme/palette';

import type { FollowedListKind } from './followedListKind';
import type { ListErrors } from './listEditorLogic';

/** The fields every list editor has. */
export interface ListFormFields {
  /**
   * Also the source of the picture's placeholder: the first character of 'Sales' gives 'S', and an
   * empty name leaves the placeholder without a letter.
   */
  name: string;
  description: string;
  avatar?: string;
}

/** One switch card of the form; hidden while its feature flag is off. */
export interface ListSwitch {
  /**
   * Hidden switches are filtered out before rendering, so callers can pass the full set and need
   * not build it conditionally.
   */
  shown: boolean;
  title: string;
  value: boolean;
  onChange: (value: boolean) => void;
  /** The last part of its test id. */
  id: string;
}

/** How a kind's editor is laid out. */
export interface ListEditLook {
  /**
   * Styles the content of the scroll view, not the page around it.
   */
  body: StyleProp<ViewStyle>;
  name?: StyleProp<TextStyle>;
  description?: StyleProp<TextStyle>;
  followersHeading: StyleProp<ViewStyle>;
  followersBox: StyleProp<ViewStyle>;
  placeholderLetter: StyleProp<TextStyle>;
  delete: StyleProp<ViewStyle>;
  /**
   * Passed on to the follower heading's count; the administrators' section is built by the caller
   * and takes its color there.
   */
  followerCountColor?: string;
  /** Whether the page ends with room for the bottom safe area. */
  bottomInset: boolean;
}

export interface ListEditFormProps {
  kind: FollowedListKind;
  /** The list existed when the editor opened: it may be deleted. */
  saved: boolean;
  settings: ListFormFields;
  /**
   * Receives just the fields that changed, for example { name: 'Sales' }. The caller must merge
   * them into the current settings, because replacing the settings would lose the other fields.
   */
  change: (fields: Partial<ListFormFields>) => void;
  /**
   * Only the truthiness of the name and description entries is used. Either one marks the shared
   * label, while each input is marked by its own entry alone.
   */
  errors: ListErrors;
  busy: boolean;
  /**
   * Disables the save button independently of busy, which is handed to the header separately.
   */
  mayNotSave: boolean;
  onSave: () => void;
  onDelete: () => void;
  /**
   * Order matters: the cards appear in the order given, and each id serves as both the React key
   * and the end of the test id, so ids must be unique.
   */
  switches: readonly ListSwitch[];
  /**
   * A finished element, unlike followers, because the search text kept in this form does not
   * affect it.
   */
  admins: ReactNode;
  /**
   * Shown as given; typing in the search field does not change it.
   */
  followerCount: number;
  onInviteFollowers: () => void;
  /**
   * Called on each render with the raw search text, which is the empty string until something is
   * typed. Filtering, and any trimming or case folding, is up to the function.
   */
  followers: (searchTerm: string) => ReactNode;
  look: ListEditLook;
}

/** A list editor's page: name, description, switches, picture, administrators and followers. */
export function ListEditForm({
  kind,
  saved,
  settings,
  change,
  errors,
  busy,
  mayNotSave,
  onSave,
  onDelete,
  switches,
  admins,
  followerCount,
  onInviteFollowers,
  followers,
  look,
}: ListEditFormProps) {
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  // Kept in the form so that a search never touches the list's settings; it is gone once the form
  // unmounts.
  const [searchText, setSearchText] = useState('');
  // The common start of the test ids: a prefix of 'feed' gives 'feedEdit.name' and
  // 'feedEdit.save'.
  const id = `${kind.idPrefix}Edit`;
  return (
    <View style={styles.page} testID={`screen.${kind.routes.edit}`}>
      <EditorHeader
        title={translate(saved ? kind.texts.edit : kind.texts.create)}
        saveText={translate(saved ? 'Save' : 'Create')}
        busy={busy}
        disabled={mayNotSave}
        onSave={onSave}
        saveID={`${id}.save`}
      />
      <KeyboardAvoidingContainer>
        <ScreenScrollView background contentContainerStyle={look.body}>
          <FormField label={translate('Name & Description')} error={!!errors.name || !!errors.description}>
            <TextField
              value={settings.name}
              onChangeText={(name) => change({ name })}
              error={!!errors.name}
              style={look.name}
              testID={`${id}.name`}
            />
            <TextField
              value={settings.description}
              onChangeText={(description) => change({ description })}
              error={!!errors.description}
              multiline
              scrollEnabled={false}
              style={look.description}
              testID={`${id}.description`}
            />
          </FormField>
          {switches
            .filter((shown) => shown.shown)
            .map((row) => (
              <Card key={row.id} style={styles.card}>
                <SwitchRow
                  title={row.title}
                  value={row.value}
                  onChange={row.onChange}
                  testID={`${id}.${row.id}`}
                />
              </Card>
            ))}
          <Card style={styles.card}>
            <AvatarPicker
              image={settings.avatar}
              onImage={(avatar) => change({ avatar })}
              fallback={
                <View style={styles.placeholder}>
                  <AppText style={[styles.placeholderLetter, look.placeholderLetter]}>
                    {settings.name.charAt(0)}
                  </AppText>
                </View>
              }
            />
          </Card>
          {admins}
          <View style={look.followersHeading}>
            <CountHeading
              title={translate('Followers')}
              count={followerCount}
              countColor={look.followerCountColor}
              testID={`${id}.followerCount`}
            />
            <SearchField onChangeText={setSearchText} testID={`${id}.followerSearch`} />
          </View>
          <View style={look.followersBox}>
            <AddRow
              text={translate('Invite followers')}
              onPress={onInviteFollowers}
              testID={`${id}.inviteFollowers`}
            />
            {followers(searchText)}
          </View>
          {saved ? (
            <Button
              danger
              text={translate(kind.texts.remove)}
              onPress={onDelete}
              style={look.delete}
              testID={`${id}.delete`}
            />
          ) : null}
          {look.bottomInset ? <View style={{ height: insets.bottom }} /> : null}
        </ScreenScrollView>
      </KeyboardAvoidingContainer>
    </View>
  );
}

/**
 * The placeholder stretches over the area the picker gives it; look.placeholderLetter comes after
 * the base letter style and so overrides it where both set a property.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  card: { padding: 15 },
  placeholder: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  placeholderLetter: { fontWeight: 'bold', color: colors.textInverted },
});

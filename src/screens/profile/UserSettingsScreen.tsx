/*
 * Lays out the form in which the signed-in user edits their own profile and wires it to one editor
 * hook that holds the values, the errors and the save and leave actions. Each text input reads its
 * value from `form` and hands an edit back through `update` as a patch naming the changed field,
 * so the screen keeps no form state itself. The cover takes another path: its picker reports the
 * chosen source and a getter for the picture's address, and both go to the editor. The back button
 * and Save also end in the editor, which decides whether the screen may be left.
 */
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Card } from '#/components/Card';
import { HeaderButton } from '#/components/HeaderButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { BackArrowIcon } from '#/components/icons/BackArrowIcon';
import { KeyboardAvoidingContainer } from '#/components/KeyboardAvoidingContainer';
import { AvatarPicker } from '#/components/kit/AvatarPicker';
import { FormField } from '#/components/kit/FormField';
import { ImageSourcePicker } from '#/components/kit/ImageSourcePicker';
import { ScreenHeader } from '#/components/ScreenHeader';
import { TextField } from '#/components/TextField';
import { useTranslate } from '#/i18n';
import { storage } from '#/platform/backend/storage';
import { colors } from '#/theme/palette';

import { coverImages } from './coverImages';
import { ProfileDetailFields } from './editor/ProfileDetailFields';
import { useProfileEditor } from './editor/useProfileEditor';
import { useWorkplaces } from './editor/useWorkplaces';
import { WorkplacePicker } from './editor/WorkplacePicker';

/** The signed-in user's profile editor. */
export function UserSettingsScreen() {
  const translate = useTranslate();
  // This value can be undefined as well as empty, and the picker below appears only once it holds
  // an entry. The editor gets the same map, so the form is judged by the workplaces that the
  // screen knows.
  const workplaces = useWorkplaces();
  const editor = useProfileEditor(workplaces);
  const { user, form, update, errors } = editor;
  // Memoised on the two ids so that the picker keeps getting the same storage reference, instead
  // of a new object on every keystroke in the form. For organisation org1 and user me the path is
  // org1/me/cover_images.
  const coverFolder = useMemo(
    () => storage().ref(`${user.organization.id}/${user.id}/cover_images`),
    [user.organization.id, user.id],
  );
  // The avatar shows a newly picked image first and otherwise the stored one, while `form.cover`
  // needs no such fallback because the form is filled with a default cover. Both names share one
  // form field, so an error in either marks it. A name's label appears only once there is text,
  // since the placeholder names the field while it is empty. With
  // `keyboardShouldPersistTaps="handled"` a tap on a button in the scroll view works while the
  // keyboard is open, instead of only closing it.
  return (
    <View style={styles.page} testID="screen.UserSettings">
      <ScreenHeader
        left={<HeaderButton icon={BackArrowIcon} onPress={editor.leave} testID="userSettings.back" />}
        middle={<HeaderTitle text={translate('Settings')} />}
        right={
          <HeaderButton
            text={translate('Save')}
            busy={editor.busy}
            onPress={() => void editor.save()}
            testID="userSettings.save"
          />
        }
      />
      <KeyboardAvoidingContainer>
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <Image source={form.cover} resizeMode="cover" style={styles.cover} testID="userSettings.cover" />
          <ImageSourcePicker
            source={form.cover}
            onSourceChange={editor.chooseCover}
            onUriGetterChange={editor.setCoverGetter}
            staticImages={coverImages}
            uploadDirectory={coverFolder}
          />
          <Card style={styles.card}>
            <AvatarPicker
              image={form.newAvatar ?? user.avatar}
              onImage={(newAvatar) => update({ newAvatar })}
            />
          </Card>
          <FormField
            label={translate('First & last name')}
            required
            error={errors.firstName || errors.lastName}
          >
            <TextField
              label={form.firstName ? translate('First name') : undefined}
              placeholder={translate('First name')}
              value={form.firstName}
              onChangeText={(firstName) => update({ firstName })}
              error={errors.firstName}
              autoComplete="given-name"
              textContentType="givenName"
              testID="userSettings.firstName"
            />
            <View style={styles.gap} />
            <TextField
              label={form.lastName ? translate('Last name') : undefined}
              placeholder={translate('Last name')}
              value={form.lastName}
              onChangeText={(lastName) => update({ lastName })}
              error={errors.lastName}
              autoComplete="family-name"
              textContentType="familyName"
              testID="userSettings.lastName"
            />
          </FormField>
          {editor.emailShown ? (
            <FormField label={translate('Email')} required error={errors.email}>
              <TextField
                placeholder={translate('Email')}
                value={form.email}
                onChangeText={(email) => update({ email })}
                error={errors.email}
                autoComplete="email"
                textContentType="emailAddress"
                keyboardType="email-address"
                autoCapitalize="none"
                testID="userSettings.email"
              />
            </FormField>
          ) : null}
          <FormField label={translate('Work title')} required error={errors.jobTitle}>
            <TextField
              placeholder={translate('E.g. Accountant')}
              value={form.jobTitle}
              onChangeText={(jobTitle) => update({ jobTitle })}
              error={errors.jobTitle}
              textContentType="jobTitle"
              testID="userSettings.jobTitle"
            />
          </FormField>
          {workplaces && workplaces.size > 0 ? (
            <WorkplacePicker value={form.workplaceId} onChange={(workplaceId) => update({ workplaceId })} />
          ) : null}
          <ProfileDetailFields details={form} onChange={update} testID="userSettings" />
        </ScrollView>
      </KeyboardAvoidingContainer>
    </View>
  );
}

/**
 * `page` serves both the outer view and the scroll view, so each fills the height it is given and
 * shows the same background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  cover: { height: 110, width: '100%' },
  card: { margin: 15, padding: 15 },
  gap: { height: 10 },
});

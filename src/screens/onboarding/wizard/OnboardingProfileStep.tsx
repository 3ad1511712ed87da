/*
 * Holds the first-run profile in one local form object and reports three things to its parent
 * through effects: whether the form is valid, the record of its non-empty fields, and the picture
 * picked. The form is filled once from the signed-in user, each field changes it by a patch, and
 * errors and record are derived from it again after a change. Errors exist from the first render,
 * but are shown only while the parent sets `showErrors`. The workplace list arrives separately and
 * can change validity without any typing.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '#/components/Card';
import { AvatarPicker } from '#/components/kit/AvatarPicker';
import { FormField } from '#/components/kit/FormField';
import { TextField } from '#/components/TextField';
import { useTranslate } from '#/i18n';
import { ProfileDetailFields } from '#/screens/profile/editor/ProfileDetailFields';
import { useWorkplaces } from '#/screens/profile/editor/useWorkplaces';
import { WorkplacePicker } from '#/screens/profile/editor/WorkplacePicker';
import { useCurrentUser } from '#/session/currentUserContext';

import { AvatarPlaceholder } from './illustrations/AvatarPlaceholder';
import {
  fillOnboardingProfile,
  type OnboardingProfileForm,
  type OnboardingProfileRecord,
  onboardingProfileErrors,
  onboardingProfileRecord,
  onboardingProfileValid,
} from './onboardingProfile';
import { OnboardingStepBody } from './OnboardingStepBody';

export interface OnboardingProfileStepProps {
  /**
   * Called after the first render, then whenever validity or the function itself changes; a
   * function made anew on each parent render makes the effect run each time.
   */
  onValidChange: (valid: boolean) => void;
  /**
   * Undefined means that no new picture is held; the user's stored avatar is displayed but not
   * reported.
   */
  onAvatarChange: (picture: string | undefined) => void;
  /**
   * Gets the record even while the form is not valid, so a caller has to look at the reported
   * validity as well.
   */
  onCloudSettingsChange: (record: OnboardingProfileRecord) => void;
  showErrors: boolean;
}

/** The profile fields of the first run; it writes nothing and reports what it holds to the wizard. */
export function OnboardingProfileStep({
  onValidChange,
  onAvatarChange,
  onCloudSettingsChange,
  showErrors,
}: OnboardingProfileStepProps) {
  const translate = useTranslate();
  const user = useCurrentUser();
  const workplaces = useWorkplaces();
  // The initializer runs on mount only, so a later change of the user does not overwrite what has
  // been typed.
  const [form, setForm] = useState<OnboardingProfileForm>(() => fillOnboardingProfile(user));
  const [newAvatar, setNewAvatar] = useState<string>();
  // Merges into the latest form rather than the rendered one, so two patches made before the next
  // render both survive.
  const update = (patch: Partial<OnboardingProfileForm>) => setForm((old) => ({ ...old, ...patch }));

  // While `workplaces` is undefined, a missing choice counts as an error, so a filled form can
  // turn valid by itself when an empty list arrives.
  const errors = useMemo(() => onboardingProfileErrors(form, workplaces), [form, workplaces]);
  const valid = onboardingProfileValid(errors);
  // The memo keeps the same object while the form is unchanged; a new one on each render would
  // fire the effect below every time and could loop with a parent that stores it.
  const record = useMemo(() => onboardingProfileRecord(form), [form]);
  useEffect(() => onValidChange(valid), [valid, onValidChange]);
  useEffect(() => onCloudSettingsChange(record), [record, onCloudSettingsChange]);
  useEffect(() => onAvatarChange(newAvatar), [newAvatar, onAvatarChange]);

  const shown = (error: boolean) => showErrors && error;
  return (
    <OnboardingStepBody>
      <Card style={styles.card}>
        <AvatarPicker
          image={newAvatar ?? user.avatar}
          onImage={setNewAvatar}
          fallback={<AvatarPlaceholder />}
        />
      </Card>
      <FormField
        label={translate('First & last name')}
        required
        error={shown(errors.firstName || errors.lastName)}
        testID="onboarding.profile.name"
      >
        <TextField
          placeholder={translate('First name')}
          value={form.firstName}
          onChangeText={(firstName) => update({ firstName })}
          error={shown(errors.firstName)}
          autoComplete="given-name"
          textContentType="givenName"
          testID="onboarding.profile.firstName"
        />
        <View style={styles.gap} />
        <TextField
          placeholder={translate('Last name')}
          value={form.lastName}
          onChangeText={(lastName) => update({ lastName })}
          error={shown(errors.lastName)}
          autoComplete="family-name"
          textContentType="familyName"
          testID="onboarding.profile.lastName"
        />
      </FormField>
      <FormField
        label={translate('Work title')}
        required
        error={shown(errors.jobTitle)}
        testID="onboarding.profile.job"
      >
        <TextField
          placeholder={translate('E.g. Accountant')}
          value={form.jobTitle}
          onChangeText={(jobTitle) => update({ jobTitle })}
          error={shown(errors.jobTitle)}
          textContentType="jobTitle"
          testID="onboarding.profile.jobTitle"
        />
      </FormField>
      {workplaces && workplaces.size > 0 ? (
        <WorkplacePicker
          value={form.workplaceId}
          onChange={(workplaceId) => update({ workplaceId })}
          showErrors={showErrors}
        />
      ) : null}
      <ProfileDetailFields
        details={form}
        onChange={update}
        showErrors={showErrors}
        testID="onboarding.profile"
      />
      <View style={styles.end} />
    </OnboardingStepBody>
  );
}

const styles = StyleSheet.create({
  card: { padding: 15, marginBottom: 15 },
  gap: { height: 10 },
  end: { height: 100 },
});

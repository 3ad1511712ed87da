/*
 * Keeps an editable copy of the signed-in user's profile and decides what a save and a back press
 * do with it. The form is filled on focus, patched through `update`, and compared with the user by
 * `profileChanges`, whose result drives both the write and the leave guard. A new cover travels by
 * two routes: its address in the form tells whether it changed, while the getter in `coverUri`
 * yields the address to store. Refs carry the latest user and guard into focus callbacks that are
 * created only once.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import type { PictureSource } from '#/components/kit/ImageSourcePicker';
import { staticPictureGetter, type UriGetter } from '#/components/kit/libraryPictureGetter';
import { Toast } from '#/components/kit/Toast';
import { useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import { showAlert } from '#/platform/alert';
import { analytics } from '#/platform/backend';
import { useCurrentUser } from '#/session/currentUserContext';

import {
  fillProfileForm,
  hasProfileChanges,
  hasProfileErrors,
  noProfileErrors,
  type ProfileErrors,
  type ProfileForm,
  profileChanges,
  profileErrors,
} from './profileForm';
import { mirrorToKelvoraCloud, writeProfile } from './saveProfile';
import type { WorkplaceMap } from './useWorkplaces';

/** The profile editor's form, checks, save and leave guard. */
export function useProfileEditor(workplaces: WorkplaceMap | undefined) {
  const translate = useTranslate();
  const user = useCurrentUser();
  const [form, setForm] = useState<ProfileForm>(() => fillProfileForm(user));
  const [errors, setErrors] = useState<ProfileErrors>(noProfileErrors);
  const [busy, setBusy] = useState(false);
  // The argument is evaluated on each render, but `useRef` keeps only the first; later getters are
  // put in by the focus effect or `setCoverGetter`.
  const coverUri = useRef<UriGetter>(staticPictureGetter(form.cover.uri));
  const emailShown = !!user.accountId;

  // Each visit starts from the stored values; the latest user is read through a ref so later changes
  // of the document do not refill an open form.
  const userRef = useRef(user);
  // Without a dependency list this runs after every commit, and it stands before the focus effect
  // so that the ref is already current when that one fills the form.
  useEffect(() => {
    userRef.current = user;
  });
  useFocusEffect(
    useCallback(() => {
      const filled = fillProfileForm(userRef.current);
      // Replaces the whole form, so an avatar picked on an earlier visit is dropped too:
      // `fillProfileForm` sets no `newAvatar`.
      setForm(filled);
      setErrors(noProfileErrors);
      coverUri.current = staticPictureGetter(filled.cover.uri);
    }, []),
  );

  // Patches the previous state rather than the rendered one, so two updates before a render both
  // survive.
  const update = useCallback((patch: Partial<ProfileForm>) => setForm((old) => ({ ...old, ...patch })), []);
  const chooseCover = useCallback((cover: PictureSource) => update({ cover }), [update]);
  // Causes no render. The getter is called only when `changes.cover` is set, so a new cover also
  // needs `chooseCover`.
  const setCoverGetter = useCallback(([getter]: [UriGetter]) => {
    coverUri.current = getter;
  }, []);

  const save = async () => {
    if (busy) return;
    setBusy(true);
    const found = profileErrors(form, workplaces, emailShown);
    setErrors(found);
    if (hasProfileErrors(found)) {
      setBusy(false);
      return;
    }
    // Taken once before the write and reused for the mirror, since the user may already hold the
    // new values by then.
    const changes = profileChanges(form, user);
    try {
      await writeProfile({
        userId: user.id,
        organizationId: user.organization.id,
        changes,
        coverUri: coverUri.current,
      });
    } catch (error) {
      console.error('Saving the profile failed', error);
      // The form stays as it was, so a retry sends the same changes and uploads a picked avatar
      // again.
      setBusy(false);
      Toast.show(translate('Unknown error'));
      return;
    }
    setBusy(false);
    NavigationService.goBack();
    // Not awaited: the profile is already saved and the screen left, so a failure here is only
    // logged.
    if (user.kelvoraCloudUser) {
      mirrorToKelvoraCloud(user.id, changes.fields).catch((error: unknown) =>
        console.error('Mirroring the profile to Kelvora Cloud failed', error),
      );
    }
  };

  const leave = () => {
    const touched = !!user.settingsTouched;
    // A form value of "Ada " against a stored "Ada" counts as a change here, although the save
    // would write "Ada".
    if (!hasProfileChanges(profileChanges(form, user))) {
      if (touched) NavigationService.goBack();
      else
        showAlert(
          translate('Account not configured'),
          translate('Please update your settings to finish setting up your account'),
        );
      return;
    }
    showAlert(translate('Unsaved changes'), translate('You have unsaved changes, leave without saving?'), [
      ...(touched
        ? [
            {
              text: translate('Leave'),
              onPress: () => {
                NavigationService.goBack();
                void analytics().logEvent('user_settings_unsaved_changes_discarded');
              },
            },
          ]
        : []),
      { text: translate('Cancel'), style: 'cancel' as const },
      { text: translate('Save'), onPress: () => void save() },
    ]);
  };

  // The system back press always runs the guard.
  const leaveRef = useRef(leave);
  // The back handler is registered once per focus; without this ref it would go on comparing the
  // form of an old render.
  useEffect(() => {
    leaveRef.current = leave;
  });
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leaveRef.current();
        // Returning true marks the press as handled, which stops the default back action; `leave`
        // alone decides whether to navigate.
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  return { user, form, update, errors, busy, save, leave, chooseCover, setCoverGetter, emailShown };
}

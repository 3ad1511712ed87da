import { type RefObject, useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Keyboard, type ScrollView, useWindowDimensions } from 'react-native';

import { Toast } from '#/components/kit/Toast';
import { useAvailabilityEnabled } from '#/components/presence/useAvailabilityEnabled';
import { useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import { auth } from '#/platform/backend';
import type { ScheduleSettings } from '#/screens/presence/schedule/workSchedule';
import { useCurrentUser } from '#/session/currentUserContext';

import type { NotificationRecord } from './notificationPresets';
import type { OnboardingProfileRecord } from './onboardingProfile';
import { saveOnboarding } from './saveOnboarding';
import { nextTarget, pageWidth, reachablePages, restingPage, validIndexOf } from './wizardPaging';

interface Collected {
  profile: OnboardingProfileRecord;
  avatar?: string;
  notifications?: NotificationRecord;
  workHours?: ScheduleSettings;
}

/** The first-run wizard's steps, paging, the records its steps report and the final save. */
export function useOnboardingWizard(pager: RefObject<ScrollView | null>) {
  const translate = useTranslate();
  const user = useCurrentUser();
  const scheduleShown = useAvailabilityEnabled();
  const steps = useMemo(
    () => [
      translate('Profile'),
      translate('Notifications'),
      ...(scheduleShown ? [translate('Work hours')] : []),
    ],
    [translate, scheduleShown],
  );
  const [current, setCurrent] = useState(0);
  const [profileValid, setProfileValid] = useState(false);
  const [done, setDone] = useState(false);
  const [showErrors, setShowErrors] = useState(false);
  const collected = useRef<Collected>({ profile: {} });

  const { width: windowWidth } = useWindowDimensions();
  const width = pageWidth(windowWidth);
  const [scrollX] = useState(() => new Animated.Value(0));
  const validIndex = validIndexOf(profileValid, steps.length);
  const lastStep = current === steps.length - 1;

  // A page the pager is being scrolled to; offsets passed on the way there are not a resting place.
  const heading = useRef<number | null>(null);
  const scrollTo = useCallback(
    (page: number) => {
      heading.current = page;
      pager.current?.scrollTo({ x: page * width, y: 0, animated: true });
    },
    [pager, width],
  );

  const next = () => {
    if (done) return;
    Keyboard.dismiss();
    const target = nextTarget(current, validIndex);
    if (target === current) {
      setShowErrors(true);
      return;
    }
    setShowErrors(false);
    scrollTo(target);
    setCurrent(target);
  };

  const back = () => {
    if (done) return;
    if (current > 0) {
      setShowErrors(false);
      Keyboard.dismiss();
      scrollTo(current - 1);
      setCurrent(current - 1);
    } else if (user.accountId) {
      NavigationService.navigate('SwitchUser');
    } else {
      // The Kelvora Cloud sign-in stays, so signing in again needs no new password there.
      auth('app')
        .signOut()
        .catch((error: unknown) => console.error('Signing out failed', error));
    }
  };

  const dragged = () => {
    heading.current = null;
    Keyboard.dismiss();
  };

  const settle = (offset: number) => {
    const page = restingPage(offset, width);
    if (heading.current !== null) {
      if (page === heading.current) heading.current = null;
      return;
    }
    if (done) return;
    if (page !== current && page < steps.length) {
      setCurrent(page);
      setShowErrors(false);
    }
  };

  const finish = () => {
    if (done || validIndex !== steps.length) return;
    Keyboard.dismiss();
    setDone(true);
    const { profile, avatar, notifications, workHours } = collected.current;
    saveOnboarding({
      userId: user.id,
      organizationId: user.organization.id,
      kelvoraCloudUser: user.kelvoraCloudUser,
      newAvatar: avatar,
      workHours: scheduleShown ? workHours : undefined,
      profile,
      notifications,
    }).catch((error: unknown) => {
      // Back on the last step, the user can press Done again.
      console.error('Saving the first-run settings failed', error);
      Toast.show(translate('Unknown error'));
      setDone(false);
      scrollTo(steps.length - 1);
    });
  };

  /** Once the widened content is laid out, the final page can be reached. */
  const onContentSizeChange = () => {
    if (done) pager.current?.scrollTo({ x: steps.length * width, y: 0, animated: true });
  };

  const report = {
    onValidChange: useCallback((valid: boolean) => setProfileValid(valid), []),
    onAvatarChange: useCallback((avatar: string | undefined) => {
      collected.current.avatar = avatar;
    }, []),
    onCloudSettingsChange: useCallback((profile: OnboardingProfileRecord) => {
      collected.current.profile = profile;
    }, []),
    onNotificationsChange: useCallback((notifications: NotificationRecord) => {
      collected.current.notifications = notifications;
    }, []),
    onWorkHoursChange: useCallback((workHours: ScheduleSettings) => {
      collected.current.workHours = workHours;
    }, []),
  };

  return {
    steps,
    scheduleShown,
    current,
    done,
    showErrors,
    lastStep,
    nextDisabled: current >= validIndex,
    contentWidth: reachablePages(validIndex, steps.length, done) * width,
    width,
    scrollX,
    next,
    back,
    finish,
    settle,
    dragged,
    onContentSizeChange,
    report,
  };
}

import { setUser } from '#/backend/callables';
import { uploadAvatar } from '#/backend/uploadAvatar';
import { doc, updateDoc } from '#/platform/backend';
import type { ScheduleSettings } from '#/screens/presence/schedule/workSchedule';

import type { NotificationRecord } from './notificationPresets';
import type { OnboardingProfileRecord } from './onboardingProfile';

export interface OnboardingSave {
  userId: string;
  organizationId: string;
  kelvoraCloudUser: boolean;
  newAvatar?: string;
  /** Missing when the organisation has no work-hours step. */
  workHours?: ScheduleSettings;
  profile: OnboardingProfileRecord;
  notifications?: NotificationRecord;
}

/** Writes what the wizard collected, and only then `settingsTouched`, which lets the session move on. */
export async function saveOnboarding(save: OnboardingSave): Promise<void> {
  const { userId, organizationId } = save;
  const avatar = save.newAvatar ? await uploadAvatar(organizationId, userId, save.newAvatar) : undefined;
  const user = doc('users', userId);
  await updateDoc(user, {
    ...(avatar ? { avatar } : {}),
    ...(save.workHours ?? {}),
    ...save.profile,
    ...(save.notifications ?? {}),
    checkedIn: true,
    sick: false,
    busy: false,
  });
  if (save.kelvoraCloudUser) await setUser({ id: userId, data: { ...save.profile } });
  await updateDoc(user, { settingsTouched: true });
}

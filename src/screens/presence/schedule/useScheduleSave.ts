/*
 * Holds the latest reported settings until `save` writes them to the user's document. The steps
 * run strictly in turn: write, log, clear `busy`, go back.
 */
import { useState } from 'react';

import { useUserRef } from '#/components/kit/hooks/useUserRef';
import { NavigationService } from '#/navigation/NavigationService';
import { analytics, updateDoc } from '#/platform/backend';
import { useCurrentUserId } from '#/session/currentUserContext';

import { deviceTimeZone } from './deviceTimeZone';
import type { ScheduleSettings } from './workSchedule';

/** Writes the last reported work hours with the device's zone, then leaves; a failure keeps the screen busy. */
export function useScheduleSave() {
  const userRef = useUserRef(useCurrentUserId());
  // Empty until the first report; a save before that would write the time zone alone.
  const [settings, setSettings] = useState<Partial<ScheduleSettings>>({});
  const [busy, setBusy] = useState(false);
  const save = async () => {
    setBusy(true);
    await updateDoc(userRef, { ...settings, timezone: deviceTimeZone() });
    await analytics().logEvent('availability_settings_saved');
    setBusy(false);
    NavigationService.goBack(null);
  };
  return { busy, setSettings, save };
}

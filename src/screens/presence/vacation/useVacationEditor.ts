import { useState } from 'react';

import { useUserRef } from '#/components/kit/hooks/useUserRef';
import { useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import { analytics, updateDoc } from '#/platform/backend';
import { useCurrentUser } from '#/session/currentUserContext';

import { pickEnd, pickStart, vacationEntry, withoutVacation, withVacation } from './vacationList';

/** The planned-leave editor's fields, loaded from the stored entry at `index` on every new user record. */
export function useVacationEditor(index: number | undefined) {
  const translate = useTranslate();
  const user = useCurrentUser();
  const userRef = useUserRef(user.id);
  const [range, setRange] = useState(() => {
    const now = new Date();
    return { start: now, end: now };
  });
  const [name, setName] = useState(() => translate('Vacation'));
  const [busy, setBusy] = useState(false);

  // Each new record of the user reloads the stored entry, as soon as it arrives.
  const [loadedFrom, setLoadedFrom] = useState<unknown>(null);
  if (loadedFrom !== user) {
    setLoadedFrom(user);
    const stored = index === undefined ? undefined : user.vacations[index];
    if (stored) {
      setRange({ start: stored.start, end: stored.end });
      setName(stored.name);
    }
  }

  const save = async () => {
    setBusy(true);
    const entry = vacationEntry(name, range.start, range.end);
    await updateDoc(userRef, { vacations: withVacation(user.vacations, entry, index) });
    await analytics().logEvent(index === undefined ? 'vacation_added' : 'vacation_edited');
    NavigationService.goBack();
  };

  const remove = async () => {
    if (index === undefined) return;
    setBusy(true);
    await updateDoc(userRef, { vacations: withoutVacation(user.vacations, index) });
    NavigationService.goBack();
  };

  return {
    ...range,
    name,
    busy,
    setName,
    pickStart: (start: Date) => setRange((current) => pickStart(current, start)),
    pickEnd: (end: Date) => setRange((current) => pickEnd(current, end)),
    save,
    remove,
  };
}

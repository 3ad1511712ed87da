/*
 * Offers the notification presets as cards, keeps the chosen one in state and reports its record
 * through `onChange`. A press only sets the state; the effect does the reporting. The first record
 * therefore goes out on mount, for the preselected `all`, without a press.
 */
import { useEffect, useState } from 'react';

import { useTranslate } from '#/i18n';

import { BellIcon } from './icons/BellIcon';
import { NotificationPresetCard } from './NotificationPresetCard';
import { type NotificationPreset, type NotificationRecord, notificationRecord } from './notificationPresets';
import { OnboardingStepBody } from './OnboardingStepBody';

export interface OnboardingNotificationsStepProps {
  onChange: (record: NotificationRecord) => void;
}

/**
 * `value` is the preset that gets reported, while `level` only picks the bell's look, so `default`
 * is drawn as `some`. `as const` keeps the literal types that the card's `value` needs.
 */
const CARDS = [
  {
    value: 'all',
    level: 'all',
    title: 'All push notifications',
    body: 'You will get push notifications for every update.',
  },
  {
    value: 'default',
    level: 'some',
    title: 'Some push notifications',
    body: 'You will get important updates, including personal messages, new feed posts and upcoming events.',
  },
  {
    value: 'none',
    level: 'none',
    title: 'No push notifications',
    body: 'You will not get any push notifications for anything.',
  },
] as const;

/** Three ready-made notification presets; the chosen one's fields are reported. */
export function OnboardingNotificationsStep({ onChange }: OnboardingNotificationsStepProps) {
  const translate = useTranslate();
  const [preset, setPreset] = useState<NotificationPreset>('all');
  // Runs again when `onChange` changes identity, so the parent should pass a stable function to
  // avoid repeated reports.
  useEffect(() => onChange(notificationRecord(preset)), [preset, onChange]);
  return (
    <OnboardingStepBody>
      {CARDS.map((card) => (
        <NotificationPresetCard
          key={card.value}
          value={card.value}
          onPress={setPreset}
          selected={preset === card.value}
          title={translate(card.title)}
          body={translate(card.body)}
          recommended={card.value === 'all'}
          icon={<BellIcon level={card.level} />}
        />
      ))}
    </OnboardingStepBody>
  );
}

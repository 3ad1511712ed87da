import type { MessagingHub } from './hub';
import { sendToUser } from './pushSender';
import { dueReminders, type ReminderUser } from './reminders';
import type { BackendServices } from '../functions/backendServices';
import type { ScheduledJob } from '../functions/scheduler';
import { fromWireFields } from '../functions/wire';

export const REMINDER_INTERVAL_MS = 20_000;

/** Sends the reminders that fell due in (fromMs, toMs]. */
export function sendReminders(
  services: BackendServices,
  hub: MessagingHub,
  fromMs: number,
  toMs: number,
): number {
  const users = services.store
    .runQuery(
      { kind: 'admin' },
      {
        parent: '',
        collectionId: 'users',
        allDescendants: false,
        filters: [{ field: ['scheduleEnabled'], op: '==', value: { t: 'bool', v: true } }],
        orderBy: [],
      },
    )
    .map((doc): ReminderUser => ({ ...fromWireFields(doc.fields), id: doc.path.slice('users/'.length) }));
  let sent = 0;
  for (const reminder of dueReminders(users, fromMs, toMs)) {
    const kind = reminder.id === 'NOTIFICATION_CHECK_IN' ? 'checkIn' : 'checkOut';
    sent += sendToUser(services, hub, reminder.userId, kind, (language) => ({ id: reminder.id, language }));
  }
  return sent;
}

/** Each run covers the time since the previous one, so no work-hour minute is skipped or sent twice. */
export function reminderJob(hub: MessagingHub, everyMs = REMINDER_INTERVAL_MS): ScheduledJob {
  let last: number | null = null;
  return {
    name: 'workHourReminders',
    everyMs,
    run(services) {
      const now = services.clock.now();
      sendReminders(services, hub, last ?? now - everyMs, now);
      last = now;
    },
  };
}

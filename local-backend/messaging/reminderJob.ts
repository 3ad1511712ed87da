import { sendToUser } from './pushSender';
import { dueReminders, type ReminderUser } from './reminders';
import type { FunctionServices } from '../functions/ports';
import type { ScheduledJob } from '../functions/scheduler';
import { queryCollection } from '../functions/storeHelpers';
import { fromWireFields } from '../functions/wire';

export const REMINDER_INTERVAL_MS = 20_000;

/** Where the job keeps the end of the time it has covered; no client reads or writes it. */
export const REMINDERS_COVERED_PATH = 'backendJobs/workHourReminders';

/** Sends the reminders that fell due in (fromMs, toMs]; gives the number of devices reached. */
export async function sendReminders(
  services: Pick<FunctionServices, 'db' | 'push'>,
  fromMs: number,
  toMs: number,
): Promise<number> {
  const users = (
    await queryCollection(services.db, 'users', [
      { field: ['scheduleEnabled'], op: '==', value: { t: 'bool', v: true } },
    ])
  ).map((doc): ReminderUser => ({ ...fromWireFields(doc.fields), id: doc.path.slice('users/'.length) }));
  const sent = await Promise.all(
    dueReminders(users, fromMs, toMs).map((reminder) =>
      sendToUser(
        services,
        reminder.userId,
        reminder.id === 'NOTIFICATION_CHECK_IN' ? 'checkIn' : 'checkOut',
        (language) => ({ id: reminder.id, language }),
      ),
    ),
  );
  return sent.reduce((sum, count) => sum + count, 0);
}

/**
 * Claims the time since the last covered moment (at most `fallbackMs` back when none is kept), or null
 * when a run of another instance already covered it. One transaction, so runs that overlap never
 * claim a minute twice; a restart picks up where the last run stopped.
 */
async function claimWindow(services: Pick<FunctionServices, 'db'>, now: number, fallbackMs: number) {
  return services.db.transaction(async (transaction) => {
    const covered = (await transaction.get(REMINDERS_COVERED_PATH))?.fields.coveredUntil;
    const from = covered?.t === 'ts' ? covered.s * 1000 + Math.floor(covered.n / 1e6) : now - fallbackMs;
    if (from >= now) return null;
    transaction.write({
      kind: 'set',
      path: REMINDERS_COVERED_PATH,
      data: { coveredUntil: { t: 'ts', s: Math.floor(now / 1000), n: (now % 1000) * 1e6 } },
    });
    return from;
  });
}

/** Each run covers the time since the previous one, so no work-hour minute is skipped or sent twice. */
export const reminderJob: ScheduledJob = {
  name: 'workHourReminders',
  everyMs: REMINDER_INTERVAL_MS,
  async run(services: FunctionServices) {
    const now = services.clock.now();
    const from = await claimWindow(services, now, REMINDER_INTERVAL_MS);
    if (from !== null) await sendReminders(services, from, now);
  },
};

export const messagingJobs: ScheduledJob[] = [reminderJob];

import { format } from 'date-fns/format';

/** The fields the session repairs, and what it reads to decide. */
export interface RepairableUser {
  scheduleEnabled?: unknown;
  dateOfBirth?: Date;
  birthday?: string;
  timezone?: string;
  status?: string;
}

export interface Repair {
  fields: Record<string, unknown>;
  /** The write produces a new snapshot, which goes on from there; this one stops. */
  stop: boolean;
}

/**
 * The repairs a user document needs, in the order they are written. The device's time zone is asked for only
 * when it is written: the first reading of it in a browser is slow.
 */
export function userRepairs(user: RepairableUser, deviceTimeZone: () => string): Repair[] {
  const repairs: Repair[] = [];
  if (user.scheduleEnabled === undefined || user.scheduleEnabled === null) {
    repairs.push({ fields: { scheduleEnabled: true }, stop: false });
  }
  if (user.dateOfBirth && !user.birthday) {
    repairs.push({ fields: { birthday: format(user.dateOfBirth, 'MM-dd') }, stop: false });
  }
  if (!user.timezone) {
    repairs.push({ fields: { timezone: deviceTimeZone() }, stop: true });
    return repairs;
  }
  if (!user.status) repairs.push({ fields: { status: 'available' }, stop: true });
  return repairs;
}

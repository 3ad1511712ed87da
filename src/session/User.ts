import { BaseUser } from '#/backend/BaseUser';
import type { DocumentSnapshot, Timestamp } from '#/platform/backend';

import { type UserDocument, userFullName } from './userDocument';

export interface Vacation {
  name: string;
  start: Date;
  end: Date;
}

type ConvertedFields = 'vacations' | 'dateOfEmployment' | 'dateOfBirth' | 'passwordExpiryDate';

const DATE_FIELDS = ['dateOfEmployment', 'dateOfBirth', 'passwordExpiryDate'] as const;

function isTimestamp(value: unknown): value is Timestamp {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Timestamp).seconds === 'number' &&
    typeof (value as Timestamp).nanoseconds === 'number' &&
    typeof (value as Timestamp).toDate === 'function'
  );
}

function toDate(value: unknown, field: string): Date {
  if (!isTimestamp(value)) throw new Error(`${field} is not a timestamp`);
  return value.toDate();
}

function convertVacations(stored: unknown): Vacation[] {
  if (stored === undefined || stored === null) return [];
  try {
    if (!Array.isArray(stored)) throw new Error('vacations is not a list');
    return stored.map((entry: { name?: unknown; start?: unknown; end?: unknown }) => ({
      name: entry.name as string,
      start: toDate(entry.start, 'start'),
      end: toDate(entry.end, 'end'),
    }));
  } catch (error) {
    console.error('Failed loading vacations', error);
    return [];
  }
}

// The stored fields appear on the model as they are, apart from the converted ones.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface User extends Omit<UserDocument, ConvertedFields> {}

/** The signed-in user or a colleague, built from one snapshot of their `users` document. */
export class User extends BaseUser {
  readonly id: string;
  vacations: Vacation[];
  dateOfEmployment?: Date;
  dateOfBirth?: Date;
  passwordExpiryDate?: Date;

  constructor(snapshot: DocumentSnapshot) {
    super();
    const data = (snapshot.data() ?? {}) as Record<string, unknown>;
    for (const [field, value] of Object.entries(data)) {
      // A stored field named like one of the model's own properties must not break the build of the model.
      if (!(field in User.prototype)) (this as Record<string, unknown>)[field] = value;
    }
    this.id = snapshot.id;
    this.vacations = convertVacations(data.vacations);
    for (const field of DATE_FIELDS) {
      const value = data[field];
      if (isTimestamp(value)) this[field] = value.toDate();
      else delete this[field];
    }
  }

  get fullName(): string {
    return userFullName(this);
  }

  get key(): string {
    return this.id;
  }

  get uid(): string {
    return this.id;
  }

  get description(): string {
    return [this.workplace, this.jobTitle].filter((part) => !!part).join(', ');
  }

  /** Such a user's profile also lives in Kelvora Cloud, so profile saves go there too. */
  get kelvoraCloudUser(): boolean {
    return !this.ssoUserId && !this.accountId && !this.invitePending;
  }

  static initials(name?: string | null): string {
    const trimmed = (name ?? '').trim();
    if (!trimmed) return '';
    return trimmed
      .split(/\s+/)
      .map((part) => part[0])
      .join('');
  }

  static fullName(user?: { firstName?: string; lastName?: string; email?: string } | null): string {
    return userFullName(user);
  }
}

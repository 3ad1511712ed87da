import { randomUUID } from 'expo-crypto';

import type { DocumentReference } from '#/platform/backend';
import { storage } from '#/platform/backend/storage';

export interface ListErrors {
  name?: boolean;
  description?: boolean;
}

/** Required fields, tested on the text as typed (a text of blanks passes). */
export function listErrors(settings: { name: string; description: string }): ListErrors {
  const errors: ListErrors = {};
  if (!settings.name) errors.name = true;
  if (!settings.description) errors.description = true;
  return errors;
}

export const hasListErrors = (errors: ListErrors): boolean => !!errors.name || !!errors.description;

/** The stored `admins` map as a set of ids; `fallback` when the document has no map. */
export const storedAdmins = (
  data: Record<string, unknown>,
  fallback: ReadonlySet<string>,
): ReadonlySet<string> =>
  typeof data.admins === 'object' && data.admins !== null ? new Set(Object.keys(data.admins)) : fallback;

/** The `admins` map to store: every id but the left-out ones, to true. */
export function adminsMap(
  admins: Iterable<string>,
  leftOut: ReadonlySet<string> = new Set(),
): Record<string, true> {
  const map: Record<string, true> = {};
  for (const id of admins) if (!leftOut.has(id)) map[id] = true;
  return map;
}

/** A picture already stored somewhere is written back unchanged; anything else is a local file. */
export const isWebAddress = (avatar: string): boolean => /^https?:\/\//i.test(avatar);

/** Cloud Storage object of a list's picture; `time` is the save moment as UTC ISO text with milliseconds. */
export const listAvatarObjectPath = (
  organizationId: string,
  lists: string,
  listId: string,
  time: Date,
  uuid: string,
): string => `organizations/${organizationId}/${lists}/${listId}/avatars/${time.toISOString()}${uuid}`;

/** The picture's download address: a stored one as it is, a local file uploaded under a new name. */
export async function listPictureAddress(
  organization: DocumentReference,
  list: DocumentReference,
  avatar: string,
): Promise<string> {
  if (isWebAddress(avatar)) return avatar;
  const lists = list.parent.id;
  const target = storage().ref(
    listAvatarObjectPath(organization.id, lists, list.id, new Date(), randomUUID()),
  );
  await storage().uploadFile(target, avatar, { contentType: 'image/jpeg' });
  return storage().getDownloadURL(target);
}

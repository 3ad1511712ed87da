import { randomUUID } from 'expo-crypto';

import { setUser } from '#/backend/callables';
import type { UriGetter } from '#/components/kit/libraryPictureGetter';
import { doc, updateDoc } from '#/platform/backend';
import { storage } from '#/platform/backend/storage';

import type { ProfileChanges, ProfileFields } from './profileForm';

export interface ProfileSave {
  userId: string;
  organizationId: string;
  changes: ProfileChanges;
  coverUri: UriGetter;
}

/** Uploads a picked avatar under the user's folder and gives its download address. */
async function uploadAvatar(organizationId: string, userId: string, localUri: string): Promise<string> {
  const name = `${new Date().toISOString()}${randomUUID()}`;
  const target = storage().ref(`organizations/${organizationId}/users/${userId}/avatars/${name}`);
  await storage().uploadFile(target, localUri, { contentType: 'image/jpeg' });
  return storage().getDownloadURL(target);
}

/** Uploads the new pictures, then writes the changed fields with `settingsTouched` in one update. */
export async function writeProfile({
  userId,
  organizationId,
  changes,
  coverUri,
}: ProfileSave): Promise<void> {
  const written: Record<string, unknown> = { ...changes.fields };
  if (changes.newAvatar) written.avatar = await uploadAvatar(organizationId, userId, changes.newAvatar);
  if (changes.cover) written.coverImage = await coverUri();
  await updateDoc(doc('users', userId), { ...written, settingsTouched: true });
}

/** Kelvora Cloud keeps its own copy of the profile, without the pictures. */
export function mirrorToKelvoraCloud(userId: string, fields: ProfileFields): Promise<unknown> {
  return setUser({ id: userId, data: { ...fields } });
}

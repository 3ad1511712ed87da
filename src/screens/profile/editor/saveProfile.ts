import { setUser } from '#/backend/callables';
import { uploadAvatar } from '#/backend/uploadAvatar';
import type { UriGetter } from '#/components/kit/libraryPictureGetter';
import { doc, updateDoc } from '#/platform/backend';

import type { ProfileChanges, ProfileFields } from './profileForm';

export interface ProfileSave {
  userId: string;
  organizationId: string;
  changes: ProfileChanges;
  coverUri: UriGetter;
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

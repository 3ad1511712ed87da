import { randomUUID } from 'expo-crypto';

import { storage } from '#/platform/backend/storage';

/** Uploads a picked avatar under the user's folder and gives its download address. */
export async function uploadAvatar(
  organizationId: string,
  userId: string,
  localUri: string,
): Promise<string> {
  const name = `${new Date().toISOString()}${randomUUID()}`;
  const target = storage().ref(`organizations/${organizationId}/users/${userId}/avatars/${name}`);
  await storage().uploadFile(target, localUri, { contentType: 'image/jpeg' });
  return storage().getDownloadURL(target);
}

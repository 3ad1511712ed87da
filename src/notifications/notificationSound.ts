import { getFeatureFlag } from '#/backend/hooks/getFeatureFlag';

/** Whether chat notifications use the new sound (and so the chat channel's new version). */
export async function newNotificationSound(): Promise<boolean> {
  return (await getFeatureFlag('newNotificationSound', false)) === true;
}

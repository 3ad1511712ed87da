import { doc, updateDoc } from '#/platform/backend';

/** The presence flags the status menu writes on the user's own document. */
export type PresenceAction = 'checkIn' | 'checkOut' | 'remote' | 'onSite' | 'sick';

export function presenceFields(action: PresenceAction): Record<string, boolean> {
  switch (action) {
    case 'checkIn':
      return { checkedIn: true, sick: false };
    case 'checkOut':
      return { checkedIn: false, availableRemote: false };
    case 'remote':
      return { availableRemote: true, checkedIn: false, sick: false };
    case 'onSite':
      return { availableRemote: false, checkedIn: true, sick: false };
    case 'sick':
      return { sick: true, checkedIn: false, availableRemote: false };
  }
}

export function writePresence(uid: string, action: PresenceAction): Promise<void> {
  return updateDoc(doc('users', uid), presenceFields(action));
}

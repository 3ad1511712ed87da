import { doc, updateDoc } from '#/platform/backend';

/** The presence flags of a user document. */
export interface PresenceFlags {
  checkedIn: boolean;
  availableRemote: boolean;
  sick: boolean;
}

/** The status menu's presence actions: the remote switch, the on-site/check-out switch, and sick. */
export type PresenceAction = 'remote' | 'onSite' | 'sick';

/** The flags an action writes, from the user's flags as last drawn; every write sets all three. */
export function presenceUpdate(
  action: PresenceAction,
  { checkedIn = false, availableRemote = false, sick = false }: Partial<PresenceFlags>,
): PresenceFlags {
  switch (action) {
    case 'remote':
      // Remote turns back to on site; anything else becomes remote.
      return { availableRemote: !availableRemote, checkedIn: availableRemote, sick: false };
    case 'onSite':
      // At work (on site or remote) checks out; otherwise checks in on site.
      return { checkedIn: !(checkedIn || availableRemote), availableRemote: false, sick: false };
    case 'sick':
      return { checkedIn: false, availableRemote: false, sick: !sick };
  }
}

/** A plain update of the user's own document that nobody waits for. */
export function writePresence(uid: string, flags: PresenceFlags): Promise<void> {
  return updateDoc(doc('users', uid), { ...flags });
}

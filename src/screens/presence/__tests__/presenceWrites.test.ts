/*
 * Checks `presenceUpdate` as a plain function from an action and the current flags to the new
 * flags, with no screen or backend. The four named states have at most one flag set.
 */
import { type PresenceAction, type PresenceFlags, presenceUpdate } from '../presenceWrites';

const onSite: PresenceFlags = { checkedIn: true, availableRemote: false, sick: false };
const remote: PresenceFlags = { checkedIn: false, availableRemote: true, sick: false };
const checkedOut: PresenceFlags = { checkedIn: false, availableRemote: false, sick: false };
const sick: PresenceFlags = { checkedIn: false, availableRemote: false, sick: true };
const states = { onSite, remote, checkedOut, sick };

describe('presenceUpdate', () => {
  // The table covers each of the three actions from each of the four states. Repeating `onSite` or
  // `sick` checks out, whereas repeating `remote` goes on site; `onSite` from remote checks out as
  // well.
  it.each<[keyof typeof states, PresenceAction, keyof typeof states]>([
    ['checkedOut', 'remote', 'remote'],
    ['onSite', 'remote', 'remote'],
    ['sick', 'remote', 'remote'],
    ['remote', 'remote', 'onSite'],
    ['checkedOut', 'onSite', 'onSite'],
    ['sick', 'onSite', 'onSite'],
    ['onSite', 'onSite', 'checkedOut'],
    ['remote', 'onSite', 'checkedOut'],
    ['checkedOut', 'sick', 'sick'],
    ['onSite', 'sick', 'sick'],
    ['remote', 'sick', 'sick'],
    ['sick', 'sick', 'checkedOut'],
  ])('%s, then %s, gives %s', (from, action, to) => {
    expect(presenceUpdate(action, states[from])).toEqual(states[to]);
  });

  it('reads missing flags as false', () => {
    expect(presenceUpdate('onSite', {})).toEqual(onSite);
  });
});

/*
 * Checks who may read and write chat rooms, messages, typing markers, memberships and drafts. An
 * admin caller fills one store with a group room, a private room that exists and one that does not
 * yet, and each table row then sends a single attempt through outcome as a named user. An accepted
 * write is undone straight after it, so unlike a plain sequence of commits the rows do not build
 * on each other. Access depends on membership documents for groups and on the two user names
 * inside the room id for private rooms.
 */
import { CHEAP_COST } from '../../auth/passwords';
import { installServices, type InstalledServices } from '../../functions/installServices';
import { type Plain, ref, toWireFields } from '../../functions/wire';
import type { QuerySpec, WriteOp } from '../../protocol';
import { type Caller, DocumentStore } from '../../store/documentStore';
import { StoreError } from '../../store/errors';

let store: DocumentStore;
let services: InstalledServices;
/**
 * Keyed by uid and filled in beforeAll; rows hold the name because their tables are built before
 * any token exists.
 */
const callers: Record<string, Caller> = {};
const ORG = 'organizations/north';
/**
 * The id of a private room names its two users. This room has no document and just alice's
 * membership, so it stands for a conversation about to begin.
 */
const PRIVATE = 'private: alice bob';
/**
 * The counterpart that has already begun: its room document and both memberships are seeded. Alice
 * is no part of it, just as dana is no part of the other.
 */
const OLD_PRIVATE = 'private: bob dana';

function seed(path: string, fields: Record<string, Plain>) {
  store.commit({ kind: 'admin' }, { writes: [{ kind: 'set', path, data: toWireFields(fields) }] });
}

/**
 * Builds the fields of a membership, whose document id must be the user id, an underscore and the
 * room id: membership('bob', 'g1') belongs at bob_g1. The rules compare the two, so a row can
 * provoke a refusal by pairing bob's private room id with the roomId 'g1'.
 */
const membership = (userId: string, roomId: string, type = 'group') => ({
  roomId,
  userId,
  type,
  highlighted: false,
  important: false,
});

beforeAll(() => {
  store = new DocumentStore(':memory:');
  services = installServices({ store, passwordCost: CHEAP_COST });
  // Carol is the one user from another organisation; dana shares the organisation with alice and
  // bob but is not in g1. The two therefore test different borders. The user document gets a
  // reference to the organisation, the token its bare id.
  for (const [uid, organization] of [
    ['alice', 'north'],
    ['bob', 'north'],
    ['dana', 'north'],
    ['carol', 'south'],
  ]) {
    seed(`users/${uid}`, { organization: ref(`organizations/${organization}`), firstName: uid });
    const custom = services.projectAuth.app.createCustomToken(uid, {
      userType: 'human',
      versionString: '1.0.0',
      organization,
    });
    callers[uid] = { kind: 'user', idToken: services.projectAuth.app.signInWithCustomToken(custom).idToken };
  }
  seed(`${ORG}/chatrooms/g1`, { lastAuthors: { alice: { exists: true, name: 'alice' } } });
  seed(`${ORG}/chatrooms/g1/messages/m1`, {
    type: 'user-message',
    subtype: 'text',
    text: 'Hi',
    user: 'alice',
  });
  seed(`${ORG}/chatrooms/g1/typing/alice`, { fullName: 'alice' });
  // These two memberships are what makes alice and bob members of g1. Dana has none, which is why
  // she counts as an outsider there.
  seed(`${ORG}/userRooms/alice_g1`, membership('alice', 'g1'));
  seed(`${ORG}/userRooms/bob_g1`, membership('bob', 'g1'));
  seed(`${ORG}/userRooms/bob_g1/draft/draft`, { text: 'half' });
  // Bob's own membership is left out on purpose of the rows: he must be able to read it before it
  // exists and to write alice's as part of a first message.
  seed(`${ORG}/userRooms/alice_${PRIVATE}`, membership('alice', PRIVATE, 'private'));
  seed(`${ORG}/chatrooms/${OLD_PRIVATE}`, { lastAuthors: {} });
  seed(`${ORG}/userRooms/bob_${OLD_PRIVATE}`, membership('bob', OLD_PRIVATE, 'private'));
  seed(`${ORG}/userRooms/dana_${OLD_PRIVATE}`, membership('dana', OLD_PRIVATE, 'private'));
});

// The services are disposed of while the store they were built on is still open.
afterAll(() => {
  services.dispose();
  store.close();
});

/**
 * Splits the path at its last slash: 'organizations/north/userRooms' gives the parent
 * 'organizations/north' and the collection 'userRooms'. The path needs at least one slash, and a
 * field must come together with its value.
 */
const query = (collection: string, field?: string, value?: string): QuerySpec => {
  const cut = collection.lastIndexOf('/');
  return {
    parent: collection.slice(0, cut),
    collectionId: collection.slice(cut + 1),
    allDescendants: false,
    filters: field ? [{ field: [field], op: '==', value: { t: 'str', v: value! } }] : [],
    orderBy: [],
  };
};

type Attempt = { get: string } | { query: QuerySpec } | { write: WriteOp };
/**
 * Without merge the set replaces the document, and the key is then left out of the operation
 * rather than set to false.
 */
const set = (path: string, data: Record<string, Plain>, merge = false): Attempt => ({
  write: { kind: 'set', path, data: toWireFields(data), ...(merge ? { merge: true } : {}) },
});
const remove = (path: string): Attempt => ({ write: { kind: 'delete', path } });

/** Runs the attempt in a transaction that is rolled back, so each row sees the same documents. */
function outcome(who: string, attempt: Attempt): 'allow' | 'deny' {
  const caller = callers[who];
  try {
    if ('get' in attempt) store.get(caller, [attempt.get]);
    else if ('query' in attempt) store.runQuery(caller, attempt.query);
    else {
      // Has to be read before the commit, as it is the state to return to; it is empty when the
      // attempt creates a document.
      const before = store.peek(attempt.write.path);
      // A refusal throws here, which skips the restoring commit below; there is then nothing to
      // undo.
      store.commit(caller, { writes: [attempt.write] });
      const path = attempt.write.path;
      // The undo is a second commit made as admin, since the user might not be allowed to reverse
      // the write. An existing document is replaced in full, so a name merged into g1 disappears
      // again; a newly created one is deleted.
      store.commit(
        { kind: 'admin' },
        { writes: [before ? { kind: 'set', path, data: before.fields } : { kind: 'delete', path }] },
      );
    }
    return 'allow';
  } catch (error) {
    // Errors other than a refusal are thrown on, so that a broken attempt does not pass as 'deny'.
    if (!(error instanceof StoreError) || error.code !== 'permission-denied') throw error;
    return 'deny';
  }
}

describe('chat rooms, messages and typing markers', () => {
  // The author is a parameter because the user field has to name the caller: bob passes with 'bob'
  // and is refused with 'alice'.
  const text = (user: string) => ({ type: 'user-message', subtype: 'text', text: 'Yo', user });
  // The undo is what lets two rows use chatrooms/g2: dana's accepted room is deleted again, so the
  // refused one is also judged as a new room. Alice is refused a change to m1 although she wrote
  // it, so authorship gives no right to edit.
  it.each<[string, string, Attempt, 'allow' | 'deny']>([
    ['a group member reads the room', 'bob', { get: `${ORG}/chatrooms/g1` }, 'allow'],
    ['a colleague outside the group does not', 'dana', { get: `${ORG}/chatrooms/g1` }, 'deny'],
    ['another organisation does not', 'carol', { get: `${ORG}/chatrooms/g1` }, 'deny'],
    [
      'a private room is read by its two users before it exists',
      'bob',
      { get: `${ORG}/chatrooms/${PRIVATE}` },
      'allow',
    ],
    ['…and by nobody else', 'dana', { get: `${ORG}/chatrooms/${PRIVATE}` }, 'deny'],
    ['members list the messages', 'bob', { query: query(`${ORG}/chatrooms/g1/messages`) }, 'allow'],
    ['others do not', 'dana', { query: query(`${ORG}/chatrooms/g1/messages`) }, 'deny'],
    ['a member writes as himself', 'bob', set(`${ORG}/chatrooms/g1/messages/new`, text('bob')), 'allow'],
    ['…never as another', 'bob', set(`${ORG}/chatrooms/g1/messages/new`, text('alice')), 'deny'],
    ['an outsider writes nothing', 'dana', set(`${ORG}/chatrooms/g1/messages/new`, text('dana')), 'deny'],
    ['messages are never changed', 'alice', set(`${ORG}/chatrooms/g1/messages/m1`, text('alice')), 'deny'],
    ['messages are never deleted', 'alice', remove(`${ORG}/chatrooms/g1/messages/m1`), 'deny'],
    [
      'pictures go into a private room before it exists',
      'bob',
      set(`${ORG}/chatrooms/${PRIVATE}/messages/p`, { ...text('bob'), subtype: 'image' }),
      'allow',
    ],
    ['a member renames the group', 'bob', set(`${ORG}/chatrooms/g1`, { name: 'Bakers' }, true), 'allow'],
    ['…but does not rewrite its authors', 'bob', set(`${ORG}/chatrooms/g1`, { lastAuthors: {} }), 'deny'],
    [
      'a new group names its creator',
      'dana',
      set(`${ORG}/chatrooms/g2`, { lastAuthors: { dana: { exists: true, name: 'd' } } }),
      'allow',
    ],
    [
      '…or is refused',
      'dana',
      set(`${ORG}/chatrooms/g2`, { lastAuthors: { bob: { exists: true, name: 'b' } } }),
      'deny',
    ],
    [
      'a private room is written by its users',
      'alice',
      set(`${ORG}/chatrooms/${PRIVATE}`, { lastAuthors: {} }),
      'allow',
    ],
    ['…only', 'dana', set(`${ORG}/chatrooms/${PRIVATE}`, { lastAuthors: {} }), 'deny'],
    ['rooms are never deleted', 'alice', remove(`${ORG}/chatrooms/g1`), 'deny'],
    ['a member sees who types', 'bob', { query: query(`${ORG}/chatrooms/g1/typing`) }, 'allow'],
    [
      'a member writes his own marker',
      'bob',
      set(`${ORG}/chatrooms/g1/typing/bob`, { fullName: 'bob' }),
      'allow',
    ],
    ['…not another one', 'bob', remove(`${ORG}/chatrooms/g1/typing/alice`), 'deny'],
  ])('%s', (_, who, attempt, expected) => {
    expect(outcome(who, attempt)).toBe(expected);
  });
});

describe('memberships and drafts', () => {
  const rooms = `${ORG}/userRooms`;
  // Whether the room document exists decides several rows. Dana may write bob's membership of g9,
  // which has no room yet, but cannot add herself to g1, which does. Likewise bob may write
  // alice's membership of the new private room, but not dana's of the old one, even with the
  // values it already holds. Bob adding dana to g1 is undone before her own attempt, otherwise she
  // would be a member by then.
  it.each<[string, string, Attempt, 'allow' | 'deny']>([
    ['the chat list query of own memberships', 'bob', { query: query(rooms, 'userId', 'bob') }, 'allow'],
    ['a member sees the room’s memberships', 'bob', { query: query(rooms, 'roomId', 'g1') }, 'allow'],
    ['an outsider does not', 'dana', { query: query(rooms, 'roomId', 'g1') }, 'deny'],
    ['an own membership that does not exist yet', 'bob', { get: `${rooms}/bob_${PRIVATE}` }, 'allow'],
    [
      'first message of a private room: the other membership',
      'bob',
      set(`${rooms}/alice_${PRIVATE}`, membership('alice', PRIVATE, 'private')),
      'allow',
    ],
    [
      '…but not once the room exists',
      'bob',
      set(`${rooms}/dana_${OLD_PRIVATE}`, membership('dana', OLD_PRIVATE, 'private')),
      'deny',
    ],
    [
      'one’s own membership of it stays writable',
      'bob',
      set(`${rooms}/bob_${OLD_PRIVATE}`, { important: false }, true),
      'allow',
    ],
    [
      'a third user writes none of them',
      'dana',
      set(`${rooms}/alice_${PRIVATE}`, membership('alice', PRIVATE, 'private')),
      'deny',
    ],
    [
      'nor joins a private room of others',
      'dana',
      set(`${rooms}/dana_${PRIVATE}`, membership('dana', PRIVATE, 'private')),
      'deny',
    ],
    [
      'the fields must match the id',
      'bob',
      set(`${rooms}/bob_${PRIVATE}`, membership('bob', 'g1', 'private')),
      'deny',
    ],
    ['a member adds a colleague', 'bob', set(`${rooms}/dana_g1`, membership('dana', 'g1')), 'allow'],
    [
      'nobody joins an existing group alone',
      'dana',
      set(`${rooms}/dana_g1`, membership('dana', 'g1')),
      'deny',
    ],
    [
      'a new group is written with its memberships',
      'dana',
      set(`${rooms}/bob_g9`, membership('bob', 'g9')),
      'allow',
    ],
    [
      'a member sends: own membership merged',
      'bob',
      set(`${rooms}/bob_g1`, { important: false, type: 'group' }, true),
      'allow',
    ],
    ['a member removes a member', 'bob', remove(`${rooms}/alice_g1`), 'allow'],
    ['a member leaves', 'bob', remove(`${rooms}/bob_g1`), 'allow'],
    ['an outsider removes nobody', 'dana', remove(`${rooms}/alice_g1`), 'deny'],
    ['own draft', 'bob', { get: `${rooms}/bob_g1/draft/draft` }, 'allow'],
    ['another member’s draft', 'alice', { get: `${rooms}/bob_g1/draft/draft` }, 'deny'],
    ['writing another member’s draft', 'alice', set(`${rooms}/bob_g1/draft/draft`, { text: 'x' }), 'deny'],
  ])('%s', (_, who, attempt, expected) => {
    expect(outcome(who, attempt)).toBe(expected);
  });
});

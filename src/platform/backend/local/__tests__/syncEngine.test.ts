/*
 * Checks what snapshot listeners receive when the link drops, when one of them throws, and when
 * several ask for an equal target. The helpers spread the in-process connection and override a few
 * methods, so a test can drive the online state or count open listens while the backend still does
 * the real work. Tests wait either for queued work to drain or, where one write leads to several
 * snapshots, until the expected number has arrived.
 */
import { until } from '#/testing/until';

import type { BackendConnection } from '../../../../../local-backend/protocol';
import { createTestBackend } from '../../testing';
import type { DocumentSnapshot } from '../../types';
import { createLocalFirestore } from '../localFirestore';

/** The in-process connection with a switch for the link to the backend. */
function switchable() {
  const test = createTestBackend();
  // Does nothing until the client subscribes to online changes; from then on it is the client's
  // own listener.
  let notify: (online: boolean) => void = () => undefined;
  const connection: BackendConnection = {
    ...test.connection,
    onOnlineChange(listener) {
      notify = listener;
      return () => undefined;
    },
  };
  return {
    test,
    firestore: createLocalFirestore(connection),
    // Looks `notify` up at call time, so it reaches the listener that was registered after this
    // object's parts were set up.
    setOnline: (online: boolean) => notify(online),
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('snapshots while the connection is down', () => {
  // The document does not change, only its metadata. With metadata changes included there is one
  // snapshot at the start, one for going offline and one for coming back; without them only the
  // first remains.
  it.each([
    [true, [false, true, false]],
    [false, [false]],
  ])('with includeMetadataChanges %s say fromCache %j', async (includeMetadataChanges, expected) => {
    const { test, firestore, setOnline } = switchable();
    const seen: DocumentSnapshot[] = [];
    const stop = firestore.onSnapshot(firestore.doc('a/b'), { includeMetadataChanges }, (s) => seen.push(s));
    // The first snapshot has to arrive while the link is up, or the list would not begin with
    // false.
    await flush();
    // Both switches happen without a wait between them, yet the expected list has an entry for
    // each, so the two may not be merged into one.
    setOnline(false);
    setOnline(true);
    await flush();
    stop();
    test.close();
    expect(seen.map((s) => s.metadata.fromCache)).toEqual(expected);
  });
});

it('a listener that throws fails neither the write nor the other listeners', async () => {
  const test = createTestBackend();
  const fs = test.backend.firestore;
  const seen: unknown[] = [];
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The throwing listener is registered ahead of the recording one, so an error that escaped would
  // cost the second its snapshot.
  const stops = [
    fs.onSnapshot(fs.doc('a/b'), () => {
      throw new Error('app bug');
    }),
    fs.onSnapshot(fs.doc('a/b'), (s) => seen.push(s.get('n'))),
  ];
  await flush();
  // If the listener's error reached the writer, this await would reject and fail the test.
  await fs.setDoc(fs.doc('a/b'), { n: 1 });
  await flush();
  stops.forEach((stop) => stop());
  test.close();
  error.mockRestore();
  // The document does not exist at first, so its field reads as undefined; the write then brings
  // 1.
  expect(seen).toEqual([undefined, 1]);
});

describe('listeners of an equal target', () => {
  /** The in-process connection, counting the listens the backend holds. */
  function counted() {
    const test = createTestBackend();
    // Ids opened and not yet closed, so its size is the number of listens held at this moment.
    const held = new Set<number>();
    const connection: BackendConnection = {
      ...test.connection,
      listen(target, onEvent) {
        const id = test.connection.listen(target, onEvent);
        held.add(id);
        return id;
      },
      unlisten(id) {
        held.delete(id);
        test.connection.unlisten(id);
      },
    };
    return { test, firestore: createLocalFirestore(connection), held };
  }

  it('share one backend listen, each with its own snapshots, until the last one leaves', async () => {
    const { test, firestore: fs, held } = counted();
    // Builds a new query on each call, so sharing has to rest on equality of the targets and not
    // on object identity.
    const room = () => fs.query(fs.collection('rooms'), fs.where('open', '==', true), fs.limit(5));
    await fs.setDoc(fs.doc('rooms/a'), { open: true });
    const plain: string[][] = [];
    const withMetadata: boolean[] = [];
    const stopPlain = fs.onSnapshot(room(), (s) => plain.push(s.docs.map((d) => d.id)));
    const stopMetadata = fs.onSnapshot(room(), { includeMetadataChanges: true }, (s) =>
      withMetadata.push(s.metadata.hasPendingWrites),
    );
    await until(() => plain.length === 1 && withMetadata.length === 1);
    expect(held.size).toBe(1);

    await fs.setDoc(fs.doc('rooms/b'), { open: true });
    // One write gives the metadata listener two snapshots, pending and then confirmed, so 1
    // becomes 3. The plain listener gets one, as the confirmation changes no document.
    await until(() => withMetadata.length === 3);
    expect(plain).toEqual([['a'], ['a', 'b']]);
    expect(withMetadata).toEqual([false, true, false]);

    stopPlain();
    await fs.setDoc(fs.doc('rooms/c'), { open: true });
    await until(() => withMetadata.length === 5);
    // The stopped listener stays at 2 snapshots, while the shared listen stays open for the one
    // that remains.
    expect([plain.length, held.size]).toEqual([2, 1]);
    // One who joins later starts from what the shared listen holds.
    const late: string[][] = [];
    const stopLate = fs.onSnapshot(room(), (s) => late.push(s.docs.map((d) => d.id)));
    await until(() => late.length === 1);
    expect([late[0], held.size]).toEqual([['a', 'b', 'c'], 1]);

    stopMetadata();
    stopLate();
    // Checked without waiting: the backend listen has to be closed by the time the last
    // unsubscribe returns.
    expect(held.size).toBe(0);
    test.close();
  });
});

import type { BackendConnection } from '../../../../../local-backend/protocol';
import { createTestBackend } from '../../testing';
import type { DocumentSnapshot } from '../../types';
import { createLocalFirestore } from '../localFirestore';

/** The in-process connection with a switch for the link to the backend. */
function switchable() {
  const test = createTestBackend();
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
    setOnline: (online: boolean) => notify(online),
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('snapshots while the connection is down', () => {
  it.each([
    [true, [false, true, false]],
    [false, [false]],
  ])('with includeMetadataChanges %s say fromCache %j', async (includeMetadataChanges, expected) => {
    const { test, firestore, setOnline } = switchable();
    const seen: DocumentSnapshot[] = [];
    const stop = firestore.onSnapshot(firestore.doc('a/b'), { includeMetadataChanges }, (s) => seen.push(s));
    await flush();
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
  const stops = [
    fs.onSnapshot(fs.doc('a/b'), () => {
      throw new Error('app bug');
    }),
    fs.onSnapshot(fs.doc('a/b'), (s) => seen.push(s.get('n'))),
  ];
  await flush();
  await fs.setDoc(fs.doc('a/b'), { n: 1 });
  await flush();
  stops.forEach((stop) => stop());
  test.close();
  error.mockRestore();
  expect(seen).toEqual([undefined, 1]);
});

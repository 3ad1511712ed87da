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

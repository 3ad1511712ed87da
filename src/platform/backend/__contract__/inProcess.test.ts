/*
 * Runs the shared Firestore contract against the in-process local backend, then checks two
 * behaviours outside it. The contract gets a factory that builds a backend and returns its
 * Firestore with a close function. The second block shares one backend between its tests, so they
 * keep to separate collections, batches and people.
 */
import { createTestBackend } from '../testing';
import { firestoreContract } from './firestoreContract';

describe('Firestore over the in-process local backend', () => {
  firestoreContract(() => {
    // The contract's own queries are no queries of the app's, so they need no index.
    const test = createTestBackend({ recordQueries: false });
    return { firestore: test.backend.firestore, close: () => test.close() };
  });
});

// Beyond the shared contract: where the Firestore emulator cannot serve as the measure.
describe('the local backend beyond the emulator', () => {
  const test = createTestBackend({ recordQueries: false });
  const fs = test.backend.firestore;
  afterAll(() => test.close());

  it('bounds a batch at 500 writes, as Firestore documents it (the emulator takes more)', async () => {
    const over = fs.writeBatch();
    for (let i = 0; i < 501; i++) over.set(fs.doc(`batches/d${i}`), { i });
    await expect(over.commit()).rejects.toMatchObject({ code: 'invalid-argument' });
    // A size of 0 shows that none of the 501 writes was kept, and that the 500 counted below come
    // from the second batch alone.
    expect((await fs.getDocs(fs.collection('batches'))).size).toBe(0);
    const full = fs.writeBatch();
    for (let i = 0; i < 500; i++) full.set(fs.doc(`batches/d${i}`), { i });
    await full.commit();
    expect((await fs.getDocs(fs.collection('batches'))).size).toBe(500);
  });

  it('orders by document id descending (the emulator cannot scan keys backwards)', async () => {
    for (const id of ['ann', 'cid', 'bob']) await fs.setDoc(fs.doc(`people/${id}`), { n: 1 });
    const snap = await fs.getDocs(fs.query(fs.collection('people'), fs.orderBy(fs.documentId(), 'desc')));
    expect(snap.docs.map((d) => d.id)).toEqual(['cid', 'bob', 'ann']);
  });
});

/*
 * Checks how the Firestore adapter builds and compares references and queries, using the real SDK
 * without reading or writing any document.
 */
import { createFirebaseFirestore } from './firestore';

// These may follow the import because the settings are read only when the first reference is
// built; creating the adapter opens no database.
process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID = 'demo-kelvora';
process.env.EXPO_PUBLIC_FIREBASE_API_KEY = 'demo-key';
process.env.EXPO_PUBLIC_FIREBASE_APP_ID = 'demo-app';

describe('Firestore pass-through', () => {
  const fs = createFirebaseFirestore();

  it.each([
    ['a path from the root', () => fs.doc('users', 'u1'), 'users/u1'],
    ['a slash path from the root', () => fs.doc('organizations/o1/feeds/f1'), 'organizations/o1/feeds/f1'],
    [
      'a path below a document',
      () => fs.doc(fs.doc('organizations', 'o1'), 'feeds', 'f1'),
      'organizations/o1/feeds/f1',
    ],
    ['a path below a collection', () => fs.doc(fs.collection('users'), 'u2'), 'users/u2'],
  ])('names a document by %s', (_name, make, path) => {
    expect(make().path).toBe(path);
  });

  it('gives a new document of a collection an automatic id', () => {
    // With no id given, the SDK makes one locally, so the reference has its id before anything is
    // written.
    const ref = fs.doc(fs.collection('organizations', 'o1', 'feeds'));
    expect(ref.parent.path).toBe('organizations/o1/feeds');
    expect(ref.id).toMatch(/^[A-Za-z0-9]{20}$/);
  });

  it('compares references and queries the way the SDK does', () => {
    const users = fs.collection('users');
    expect(fs.refEqual(fs.doc('users/u1'), fs.doc(users, 'u1'))).toBe(true);
    // Building the query afresh on each call makes the comparison one of content, not of object
    // identity.
    const byName = () => fs.query(users, fs.where('lowerFullName', '>=', 'a'), fs.orderBy('lowerFullName'));
    expect(fs.queryEqual(byName(), byName())).toBe(true);
  });
});

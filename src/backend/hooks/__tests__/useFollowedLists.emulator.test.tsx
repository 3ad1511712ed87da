import { renderHook, waitFor } from '@testing-library/react-native';

import { describeWithEmulators, emulatorDatabase } from '#/platform/backend/emulatorTesting';
import { installBackend } from '#/platform/backend/index';
import { createTestBackend } from '#/platform/backend/testing';
import type { DocumentSnapshot, FirestoreApi } from '#/platform/backend/types';
import { useFollowedCalendars } from '#/screens/calendar/tab/useFollowedCalendars';
import { useFollowedFeeds } from '#/screens/feeds/tab/useFollowedFeeds';

// With the real SDK a listener reports a document it has not loaded as missing "from the cache" while
// offline; a follow must survive that and end only when the server says the list is gone.
/** The SDK reconnects with a backoff of its own; a busy machine needs longer still. */
const RECONNECT_MS = 20_000;

/** The first snapshot of a document that passes the check; the listener stops then. */
function snapshotWhere(fs: FirestoreApi, path: string, check: (s: DocumentSnapshot) => boolean) {
  return new Promise<void>((resolve) => {
    const stop = fs.onSnapshot(fs.doc(path), (s) => {
      if (!check(s)) return;
      stop();
      resolve();
    });
  });
}

describeWithEmulators('following lists over the SDK, offline and online', () => {
  const local = createTestBackend();
  afterAll(() => local.close());

  it.each([
    ['feeds', 'combinedFeeds', 'feeds', useFollowedFeeds],
    ['event lists', 'combinedCalendars', 'calendars', useFollowedCalendars],
  ] as const)('%s', async (_kind, combinedCollection, listCollection, useFollowed) => {
    const projectId = `demo-follows-${listCollection}`;
    const app = emulatorDatabase(projectId);
    const server = emulatorDatabase(projectId);
    const fs = app.firestore;
    const other = server.firestore;
    installBackend({ ...local.backend, firestore: fs });
    const combinedPath = `organizations/o/${combinedCollection}/u`;
    await other.setDoc(other.doc(combinedPath), { subscriptions: { one: true, two: true } });
    await other.setDoc(other.doc(`organizations/o/${listCollection}/one`), { name: 'One' });
    await other.setDoc(other.doc(`organizations/o/${listCollection}/two`), { name: 'Two' });

    // Another screen keeps the combined document in the cache; the lists themselves are not loaded.
    let cached!: () => void;
    const combinedCached = new Promise<void>((resolve) => (cached = resolve));
    const keepCombined = fs.onSnapshot(fs.doc(combinedPath), (s) => {
      if (s.exists() && !s.metadata.fromCache) cached();
    });
    await combinedCached;
    await app.goOffline();

    const names = (lists: DocumentSnapshot[]) => lists.map((l) => (l.data() as { name: string }).name);
    const organization = fs.doc('organizations/o');
    const hook = await renderHook(() => useFollowed(organization, 'u'));
    // Listeners added after the hook has read the combined document are answered after its own.
    await snapshotWhere(fs, combinedPath, (s) => s.exists());
    const missingFromCache = (s: DocumentSnapshot) => !s.exists() && s.metadata.fromCache;
    await snapshotWhere(fs, `organizations/o/${listCollection}/one`, missingFromCache);
    await snapshotWhere(fs, `organizations/o/${listCollection}/two`, missingFromCache);
    expect(names(hook.result.current)).toEqual([]);

    await app.goOnline();
    await waitFor(() => expect(names(hook.result.current)).toEqual(['One', 'Two']), {
      timeout: RECONNECT_MS,
    });
    await app.writesSettled();
    const stored = await other.getDoc(other.doc(combinedPath));
    expect(stored.get('subscriptions')).toEqual({ one: true, two: true });

    // Online, the server says a list is gone: its follow is dropped.
    await other.deleteDoc(other.doc(`organizations/o/${listCollection}/two`));
    await waitFor(() => expect(names(hook.result.current)).toEqual(['One']), { timeout: RECONNECT_MS });
    await snapshotWhere(
      other,
      combinedPath,
      (s) => Object.keys(s.get('subscriptions') ?? {}).join() === 'one',
    );

    hook.unmount();
    keepCombined();
    await app.close();
    await server.close();
  });
});

/*
 * Runs the document, query and user hooks against test backends and checks when they keep an
 * object, when they renew it and what they show in between. Data is written through the same
 * backend functions the hooks listen to, so a change reaches a hook by way of its listener. The
 * plain backend serves the cases about data, and the one with sign-in serves those where a read is
 * refused. Several tests record the value of every render, because a brief gap would not show in
 * the final result. Each backend is closed after its test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { collection, deleteDoc, doc, query, setDoc, where } from '#/platform/backend';
import { installTestBackend, type TestBackend } from '#/platform/backend/testing';
import { type AuthTestBackend, installAuthTestBackend } from '#/platform/backend/testingAuth';
import { quiet } from '#/testing/until';

import { useDocumentRef } from '../useDocumentRef';
import { useFirestoreSnapshot } from '../useFirestoreSnapshot';
import { useUser } from '../useUser';
import { useUserRef } from '../useUserRef';

/** Writes as the app would; the plain test backend has no access rules. */
async function seed(path: string, fields: Record<string, unknown> | null) {
  // Null fields delete the document, so one helper covers both creation and removal.
  await (fields ? setDoc(doc(path), fields) : deleteDoc(doc(path)));
}

describe('document references', () => {
  let test: TestBackend;
  beforeEach(() => (test = installTestBackend()));
  afterEach(() => test.close());

  // Identity matters here, not just the path: a new reference object for the same path would make
  // effects that depend on it run again.
  it('useDocumentRef holds one reference, renewed only for a different path', async () => {
    const { result, rerender } = await renderHook(({ path }: { path: string }) => useDocumentRef(path), {
      initialProps: { path: 'rooms/r1' },
    });
    const first = result.current;
    await rerender({ path: 'rooms/r1' });
    expect(result.current).toBe(first);
    await rerender({ path: 'rooms/r2' });
    const second = result.current;
    expect(second).not.toBe(first);
    expect(second.path).toBe('rooms/r2');
    await rerender({ path: 'rooms/r1' });
    // Only the latest reference is held, not one for each path seen. Going r1, r2, r1 therefore
    // builds a new object for r1.
    expect(result.current).not.toBe(first);
    expect(result.current.path).toBe('rooms/r1');
  });

  it('useUserRef gives users/{id}, one object per id', async () => {
    const { result, rerender } = await renderHook(({ id }: { id: string }) => useUserRef(id), {
      initialProps: { id: 'a' },
    });
    const first = result.current;
    await rerender({ id: 'a' });
    expect(result.current).toBe(first);
    await rerender({ id: 'b' });
    expect(result.current.path).toBe('users/b');
  });
});

describe('useFirestoreSnapshot', () => {
  let test: TestBackend;
  beforeEach(() => (test = installTestBackend()));
  afterEach(() => test.close());

  it('keeps one listener for equal queries and the old result until the new query answers', async () => {
    await seed('posts/p1', { feed: 'a' });
    await seed('posts/p2', { feed: 'b' });
    // The spy is set before the first render, so that the first listener is counted too.
    const listen = jest.spyOn(test.backend.firestore, 'onSnapshot');
    const shown: (string[] | undefined)[] = [];
    const { result, rerender } = await renderHook(
      ({ feed }: { feed: string }) => {
        // The query is rebuilt on every pass, as a component would do it. An effect keyed on the
        // raw object would start a new listener each time.
        const snapshot = useFirestoreSnapshot(query(collection('posts'), where('feed', '==', feed)));
        // Every pass is recorded, including those between two results that waitFor could miss.
        shown.push(snapshot?.docs.map((d) => d.id));
        return snapshot;
      },
      { initialProps: { feed: 'a' } },
    );
    await waitFor(() => expect(result.current?.docs.map((d) => d.id)).toEqual(['p1']));
    await rerender({ feed: 'a' });
    // A write after the rerender proves that the one listener is still live, not merely that no
    // second one was started.
    await act(() => seed('posts/p3', { feed: 'a' }));
    await waitFor(() => expect(result.current?.docs.map((d) => d.id)).toEqual(['p1', 'p3']));
    expect(listen).toHaveBeenCalledTimes(1);

    // Marks the first pass made with feed "b", so the checks below leave out the undefined of the
    // initial loading.
    const from = shown.length;
    await rerender({ feed: 'b' });
    await waitFor(() => expect(result.current?.docs.map((d) => d.id)).toEqual(['p2']));
    expect(listen).toHaveBeenCalledTimes(2);
    // The old result is shown until the new query's first snapshot, never nothing in between.
    expect(shown.slice(from)).not.toContain(undefined);
    // The very first pass with the new query still shows the documents of feed "a".
    expect(shown[from]).toEqual(['p1', 'p3']);
  });

  it('logs a failing listener and keeps what it had', async () => {
    // With nobody signed in, listening to this document fails on this backend, which gives the
    // test its failure.
    const auth = installAuthTestBackend();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { result } = await renderHook(() => useFirestoreSnapshot(doc('organizations', 'other')));
      await waitFor(() => expect(logged).toHaveBeenCalled());
      // No snapshot arrived before the failure, so what the hook keeps is its initial undefined.
      expect(result.current).toBeUndefined();
    } finally {
      logged.mockRestore();
      auth.close();
    }
  });

  it("hands a failure with its target to the caller's handler in place of the log", async () => {
    const auth = installAuthTestBackend();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const failures: string[] = [];
      const target = doc('organizations', 'other');
      // The handler is a new function on each pass. The hook reads the latest one from a ref, so
      // this doesn't restart the listener, and the single entry expected below shows one call.
      await renderHook(() => useFirestoreSnapshot(target, (_error, failed) => failures.push(failed.path)));
      await waitFor(() => expect(failures).toEqual(['organizations/other']));
      expect(logged).not.toHaveBeenCalled();
    } finally {
      logged.mockRestore();
      auth.close();
    }
  });
});

describe('useUser', () => {
  it('follows a document through creation and deletion', async () => {
    const test = installTestBackend();
    try {
      // Listening begins before the document exists, so the user has to appear through a later
      // snapshot.
      const { result } = await renderHook(() => useUser('u1'));
      await act(() => seed('users/u1', { firstName: 'Ann', lastName: 'Lind' }));
      await waitFor(() => expect(result.current?.firstName).toBe('Ann'));
      const user = result.current;
      await act(() => seed('users/other', { firstName: 'Bo' }));
      // The User is rebuilt only for a new snapshot. A write to someone else's document must leave
      // the same object in place, or components that compare it would redraw for nothing.
      expect(result.current).toBe(user);
      await act(() => seed('users/u1', null));
      await waitFor(() => expect(result.current).toBeUndefined());
    } finally {
      test.close();
    }
  });

  it('keeps the previous user until the new id answers, and gives nothing for a refused read', async () => {
    const test: AuthTestBackend = installAuthTestBackend();
    try {
      test.addUser('u1', { organization: 'org1', firstName: 'Ann' });
      test.addUser('u2', { organization: 'org1', firstName: 'Bo' });
      // This user belongs to another organization than the one who signs in, so reading the
      // document is refused further down.
      test.addUser('x1', { organization: 'org2', firstName: 'Xe' });
      await test.signInAs('u1');
      const shown: (string | undefined)[] = [];
      const { result, rerender } = await renderHook(
        ({ id }: { id: string }) => {
          const user = useUser(id);
          shown.push(user?.firstName);
          return user;
        },
        { initialProps: { id: 'u1' } },
      );
      await waitFor(() => expect(result.current?.firstName).toBe('Ann'));
      const from = shown.length;
      await rerender({ id: 'u2' });
      await waitFor(() => expect(result.current?.firstName).toBe('Bo'));
      // The first pass with id "u2" still gives Ann. A screen that switches users thus goes
      // straight from one to the next, without an empty state.
      expect(shown[from]).toBe('Ann');
      expect(shown.slice(from)).not.toContain(undefined);

      const refused = await renderHook(() => useUser('x1'));
      // Undefined is also the starting value, so waitFor would pass at once and prove nothing. The
      // test awaits quiet() before it looks.
      await quiet();
      expect(refused.result.current).toBeUndefined();
    } finally {
      test.close();
    }
  });
});

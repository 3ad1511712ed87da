/*
 * Mounts the hook against a test backend with a user of org1 signed in, and follows a single
 * document through loading, a change of reference and refusal. Reading org2 is what provokes the
 * refusal. A refused read goes to one place: the caller's handler if given, otherwise the app-wide
 * one, unless the caller asked to ignore it.
 */
import { renderHook } from '@testing-library/react-native';

import { doc, type DocumentReference } from '#/platform/backend';
import { type AuthTestBackend, installAuthTestBackend } from '#/platform/backend/testingAuth';
import { quiet } from '#/testing/until';

import { useDocumentSnapshot } from '../useDocumentSnapshot';

let backend: AuthTestBackend;
beforeEach(async () => {
  backend = installAuthTestBackend();
  backend.seed('organizations/org1', { name: 'One' });
  backend.seed('organizations/org2', { name: 'Two' });
  backend.addUser('me', { organization: 'org1' });
  await backend.signInAs('me');
});
afterEach(() => backend.close());

type Props = { target: DocumentReference | null; ignorePermissionDenied?: boolean };

/**
 * Returns once the backend has gone quiet, so tests see the answer and not the loading state.
 */
async function mount(initialProps: Props) {
  const view = await renderHook<ReturnType<typeof useDocumentSnapshot>, Props>(
    ({ target, ignorePermissionDenied }) => useDocumentSnapshot(target, { ignorePermissionDenied }),
    { initialProps },
  );
  await quiet();
  return view;
}

describe('useDocumentSnapshot', () => {
  it('gives nothing for an empty reference', async () => {
    const { result } = await mount({ target: null });
    expect(result.current).toBeUndefined();
  });

  it("keeps the previous document's snapshot until the new one's first arrives", async () => {
    const view = await mount({ target: doc('meta', 'featureFlags') });
    expect(view.result.current?.id).toBe('featureFlags');
    await view.rerender({ target: doc('organizations', 'org1') });
    // Straight after the switch either document is acceptable, depending on whether the new one
    // has arrived, but undefined is not.
    expect(['featureFlags', 'org1']).toContain(view.result.current?.id);
    await quiet();
    expect(view.result.current?.get('name')).toBe('One');
  });

  it.each([
    ['passed to the app-wide handler', false, 1],
    ['ignored when asked', true, 0],
  ])('a refusal is %s and the app goes on', async (_case, ignorePermissionDenied, recorded) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = await mount({ target: doc('organizations', 'org2'), ignorePermissionDenied });
    // A refusal yields the same undefined as an empty reference, so the value alone does not tell
    // them apart.
    expect(result.current).toBeUndefined();
    expect(backend.crashlytics.errors.length).toBe(recorded);
    error.mockRestore();
  });

  it("hands a failure with its reference to the caller's handler in place of the app-wide one", async () => {
    const failures: string[] = [];
    const target = doc('organizations', 'org2');
    await renderHook(() =>
      useDocumentSnapshot(target, { onError: (_error, reference) => failures.push(reference.path) }),
    );
    await quiet();
    expect(failures).toEqual(['organizations/org2']);
    // Nothing recorded here shows that the caller's handler replaces the app-wide one and does not
    // merely run beside it.
    expect(backend.crashlytics.errors).toEqual([]);
  });
});

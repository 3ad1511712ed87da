/*
 * Follows a changing list of references and counts, by spying on the backend connection, how many
 * listeners are started and stopped. The result is a map keyed by document path, in the order of
 * the references, where each entry carries its own loading state. A change to the list should
 * touch only the listeners of references that joined or left.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { doc, type DocumentReference } from '#/platform/backend';
import { type AuthTestBackend, installAuthTestBackend } from '#/platform/backend/testingAuth';

import { useDocumentSnapshots } from '../useDocumentSnapshots';

let backend: AuthTestBackend;
beforeEach(async () => {
  backend = installAuthTestBackend();
  backend.seed('organizations/org1', { name: 'One' });
  for (const uid of ['me', 'a', 'b', 'c']) backend.addUser(uid, { organization: 'org1', firstName: uid });
  await backend.signInAs('me');
});
afterEach(() => backend.close());

/**
 * Builds a new array on every call, so a rerender cannot rely on array identity to recognise
 * references it already follows.
 */
const users = (...ids: string[]) => ids.map((id) => doc('users', id));
describe('useDocumentSnapshots', () => {
  it('starts and stops one listener per reference as references join and leave; the others run on', async () => {
    const { connection } = backend;
    const listen = jest.spyOn(connection, 'listen');
    const unlisten = jest.spyOn(connection, 'unlisten');
    // The spy's calls add up over the whole test, so later checks list every listener started so
    // far.
    const listened = () => listen.mock.calls.map(([target]) => (target as { path: string }).path);
    const view = await renderHook(
      ({ references }: { references: DocumentReference[] }) => useDocumentSnapshots(references),
      { initialProps: { references: users('a', 'b') } },
    );
    expect([...view.result.current.keys()]).toEqual(['users/a', 'users/b']);
    await waitFor(() => expect(view.result.current.get('users/b')?.isLoading).toBe(false));
    expect(view.result.current.get('users/a')?.snap?.get('firstName')).toBe('a');

    await view.rerender({ references: users('a', 'b', 'c') });
    await waitFor(() => expect(view.result.current.get('users/c')?.isLoading).toBe(false));
    expect(listened()).toEqual(['users/a', 'users/b', 'users/c']);
    expect(unlisten).not.toHaveBeenCalled();

    // Drops a and swaps the other two: the keys follow the new order, but only the listener of a
    // stops.
    await view.rerender({ references: users('c', 'b') });
    expect([...view.result.current.keys()]).toEqual(['users/c', 'users/b']);
    expect(view.result.current.get('users/b')?.isLoading).toBe(false);
    expect(unlisten).toHaveBeenCalledTimes(1);
    expect(listened()).toHaveLength(3);

    await view.unmount();
    // One stop for a earlier plus two now for b and c.
    expect(unlisten).toHaveBeenCalledTimes(3);
  });

  it('passes a refused listener to the failure callback with its reference', async () => {
    backend.seed('organizations/org2', { name: 'Two' });
    const failures: string[] = [];
    await renderHook(() =>
      useDocumentSnapshots(users('a').concat(doc('organizations', 'org2')), (_error, reference) =>
        failures.push(reference.path),
      ),
    );
    // The permitted users/a is absent from the list: only the refused reference reaches the
    // callback.
    await waitFor(() => expect(failures).toEqual(['organizations/org2']));
  });
});

import { collection, doc, getDoc, getDocs } from '#/platform/backend';
import { installBackendStorage } from '#/testing/backendStorage';
import { seedPeople } from '#/testing/screenAmongPlaces';
import { appBackendPerTest } from '#/testing/signedInApp';

/**
 * The set-up of a list editor's tests: for each test a backend with five people of one organisation, and
 * readers of a stored list and of everybody's subscriptions.
 */
export function listEditorTests({
  lists,
  combined,
  seeded,
}: {
  lists: string;
  combined: string;
  /** The list `seedList` stores, administered by me and a and followed by me, a, b and c. */
  seeded: { id: string; fields: object; forced: readonly string[] };
}) {
  const run = appBackendPerTest();
  beforeEach(() => {
    // The editor's first page is named like its route, as the app's navigations ask for; the navigator warns.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    seedPeople(run.backend, { me: 'Mia Berg', a: 'Alva Ek', b: 'Bo Dahl', c: 'Cleo Falk', d: 'Dan Gran' });
  });
  const listPath = (id: string) => `organizations/org1/${lists}/${id}`;
  return {
    run,
    listPath,
    /** The seeded list with `fields` over its own; its forced followers may not leave it. */
    seedList: (fields: object = {}) => {
      run.backend.seed(listPath(seeded.id), { admins: { me: true, a: true }, ...seeded.fields, ...fields });
      for (const uid of ['me', 'a', 'b', 'c'])
        run.backend.seed(`organizations/org1/${combined}/${uid}`, {
          subscriptions: { [seeded.id]: true },
          ...(seeded.forced.includes(uid) ? { force: { [seeded.id]: true } } : {}),
        });
    },
    stored: async (path: string) => (await getDoc(doc(path))).data(),
    /** Each user's followed list ids, sorted. */
    subscriptions: async () => {
      const all = await getDocs(collection<{ subscriptions?: object }>(`organizations/org1/${combined}`));
      return Object.fromEntries(
        all.docs.map((d) => [d.id, Object.keys(d.data()?.subscriptions ?? {}).sort()]),
      );
    },
    /** Runs `body` with Storage for the signed-in user, closed after it. */
    withStorage: async (body: () => Promise<void>) => {
      const storage = await installBackendStorage(run.backend);
      try {
        await body();
      } finally {
        await storage.close();
      }
    },
    /** The upload address of a list's picture, whatever its time and unique parts. */
    avatarAddress: (id: string) =>
      new RegExp(
        `organizations/org1/${lists}/${id}/avatars/\\d{4}-\\d\\d-\\d\\dT\\d\\d:\\d\\d:\\d\\d\\.\\d{3}Z[0-9a-f-]{36}`,
      ),
  };
}

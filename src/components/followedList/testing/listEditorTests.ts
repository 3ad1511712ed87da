import { fireEvent, screen } from '@testing-library/react-native';

import { collection, doc, getDoc, getDocs } from '#/platform/backend';
import { backendStoragePerTest } from '#/testing/backendStorage';
import { seedPeople, showScreenAmongPlaces } from '#/testing/screenAmongPlaces';
import { appBackendPerTest } from '#/testing/signedInApp';
import { until } from '#/testing/until';

/**
 * The set-up of a list editor's tests: for each test a backend with five people of one organisation and its
 * Storage, and readers of a stored list and of everybody's subscriptions.
 */
export function listEditorTests({
  lists,
  combined,
  seeded,
  adminPicker,
  editor,
}: {
  lists: string;
  combined: string;
  /** The editor's button that opens the administrators' picker, the picker's screen id and its closing button. */
  adminPicker: { open: string; screen: string; close: string };
  /** The editor's route, the name of its list id parameter and its title on a saved list. */
  editor: { route: string; param: string; title: string };
  /** The list `seedList` stores, administered by me and a and followed by me, a, b and c. */
  seeded: { id: string; fields: object; forced: readonly string[] };
}) {
  const run = appBackendPerTest();
  backendStoragePerTest(run);
  beforeEach(() => {
    // The editor's first page is named like its route, as the app's navigations ask for; the navigator warns.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    seedPeople(run.backend, { me: 'Mia Berg', a: 'Alva Ek', b: 'Bo Dahl', c: 'Cleo Falk', d: 'Dan Gran' });
  });
  const listPath = (id: string) => `organizations/org1/${lists}/${id}`;
  /** The seeded list with `fields` over its own; its forced followers may not leave it. */
  const seedList = (fields: object = {}) => {
    run.backend.seed(listPath(seeded.id), { admins: { me: true, a: true }, ...seeded.fields, ...fields });
    for (const uid of ['me', 'a', 'b', 'c'])
      run.backend.seed(`organizations/org1/${combined}/${uid}`, {
        subscriptions: { [seeded.id]: true },
        ...(seeded.forced.includes(uid) ? { force: { [seeded.id]: true } } : {}),
      });
  };
  return {
    run,
    listPath,
    seedList,
    /** Seeds the list with `fields` over its own and opens its editor for me, titled as a saved list's. */
    editSeededList: async (fields?: object) => {
      seedList(fields);
      await showScreenAmongPlaces(run.backend, 'me', editor.route, { [editor.param]: seeded.id });
      await until(() => screen.queryByText(editor.title));
    },
    stored: async (path: string) => (await getDoc(doc(path))).data(),
    /** Each user's followed list ids, sorted. */
    subscriptions: async () => {
      const all = await getDocs(collection<{ subscriptions?: object }>(`organizations/org1/${combined}`));
      return Object.fromEntries(
        all.docs.map((d) => [d.id, Object.keys(d.data()?.subscriptions ?? {}).sort()]),
      );
    },
    /**
     * Opens the administrators' picker, checks that it leaves out `leftOut`, picks `picked`, runs `whilePicked`
     * on the picker and closes it.
     */
    pickAdmins: async (
      picked: readonly string[],
      { leftOut = [], whilePicked }: { leftOut?: readonly string[]; whilePicked?: () => void } = {},
    ) => {
      const row = (uid: string) => `${adminPicker.screen}.user.${uid}`;
      await fireEvent.press(screen.getByTestId(adminPicker.open));
      await until(() => picked.every((uid) => screen.queryByTestId(row(uid))));
      for (const uid of leftOut) expect(screen.queryByTestId(row(uid))).toBeNull();
      for (const uid of picked) await fireEvent.press(screen.getByTestId(row(uid)));
      whilePicked?.();
      await fireEvent.press(screen.getByTestId(`${adminPicker.screen}.${adminPicker.close}`));
    },
    /** The upload address of a list's picture, whatever its time and unique parts. */
    avatarAddress: (id: string) =>
      new RegExp(
        `organizations/org1/${lists}/${id}/avatars/\\d{4}-\\d\\d-\\d\\dT\\d\\d:\\d\\d:\\d\\d\\.\\d{3}Z[0-9a-f-]{36}`,
      ),
  };
}

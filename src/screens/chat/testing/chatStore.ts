import type { AuthTestBackend } from '#/platform/backend/testingAuth';
import { DEMO_ORG } from '#/testing/signedInApp';

/** The people of every chat test, for `startScreenBackend`: Una (u1, who signs in), Bo Berg (u2) and Cia Ek (u3). */
export const chatPeople = {
  u1: { firstName: 'Una' },
  u2: { firstName: 'Bo', lastName: 'Berg', jobTitle: 'Chef' },
  u3: { firstName: 'Cia', lastName: 'Ek' },
};

export const orgPath = (path: string) => `organizations/${DEMO_ORG}/${path}`;

/** A stored value as a plain one: timestamps as Dates, references as their paths. */
export type Plain = string | number | boolean | null | Date | Plain[] | { [field: string]: Plain };

type Wire = { t: string; v?: unknown; s?: number; n?: number };

function plain(value: Wire): Plain {
  switch (value.t) {
    case 'ts':
      return new Date(value.s! * 1000 + Math.floor(value.n! / 1_000_000));
    case 'arr':
      return (value.v as Wire[]).map(plain);
    case 'map':
      return plainFields(value.v as Record<string, Wire>);
    case 'null':
      return null;
    default:
      return value.v as Plain;
  }
}

const plainFields = (fields: Record<string, Wire>): Record<string, Plain> =>
  Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, plain(value)]));

/** A stored document's fields as plain values, or null. */
export function storedPlain(backend: AuthTestBackend, path: string): Record<string, Plain> | null {
  const found = backend.store.peek(path);
  return found ? plainFields(found.fields as Record<string, Wire>) : null;
}

/** The documents of a collection, as admin, in id order, with plain fields. */
export function storedPlainIn(
  backend: AuthTestBackend,
  collectionPath: string,
): { id: string; fields: Record<string, Plain> }[] {
  const cut = collectionPath.lastIndexOf('/');
  const docs = backend.store.runQuery(
    { kind: 'admin' },
    {
      parent: collectionPath.slice(0, cut),
      collectionId: collectionPath.slice(cut + 1),
      allDescendants: false,
      filters: [],
      orderBy: [],
    },
  );
  return docs.map((found) => ({
    id: found.path.slice(found.path.lastIndexOf('/') + 1),
    fields: plainFields(found.fields as Record<string, Wire>),
  }));
}

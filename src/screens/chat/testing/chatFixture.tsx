import type { ReactNode } from 'react';

import { type AuthTestBackend } from '#/platform/backend/testingAuth';
import {
  type Navigations,
  renderSignedIn as renderScreenSignedIn,
  signedIn,
  startScreenBackend,
} from '#/testing/signedInScreen';
import { until } from '#/testing/until';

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

/** The organisation of every chat test: Una (u1, signed in), Bo Berg (u2) and Cia Ek (u3). */
export const ORG = 'org1';
export const orgPath = (path: string) => `organizations/${ORG}/${path}`;

export interface ChatFixture {
  backend: AuthTestBackend;
  /** The navigate actions dispatched, as route name and parameters. */
  navigations: Navigations;
  /** A stored document's fields as plain values (timestamps as Dates), or null. */
  stored(path: string): Record<string, Plain> | null;
  /** The documents of a collection, as admin, in id order. */
  storedIn(collectionPath: string): { id: string; fields: Record<string, Plain> }[];
}

export function startChatBackend(): ChatFixture {
  const { backend, navigations } = startScreenBackend({
    u1: { firstName: 'Una' },
    u2: { firstName: 'Bo', lastName: 'Berg', jobTitle: 'Chef' },
    u3: { firstName: 'Cia', lastName: 'Ek' },
  });
  const stored = (path: string) => {
    const found = backend.store.peek(path);
    return found ? plainFields(found.fields as Record<string, Wire>) : null;
  };
  const storedIn = (collectionPath: string) => {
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
  };
  return { backend, navigations, stored, storedIn };
}

export { signedIn };

/** Signs `uid` in and shows `ui` once the session has the user. */
export const renderSignedIn = (fixture: ChatFixture, ui: ReactNode, uid = 'u1') =>
  renderScreenSignedIn(fixture.backend, ui, uid);

export { until };

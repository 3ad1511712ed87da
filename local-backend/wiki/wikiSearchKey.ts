import { randomBytes } from 'node:crypto';

import { signJwt, verifyJwt } from '../auth/jwt';
import type { CallableTable } from '../functions/backendServices';
import { permissionDenied, unauthenticated } from '../functions/httpsError';
import { organizationOf } from '../rules/ruleTypes';
import type { DocumentStore } from '../store/documentStore';

/** Backend-only document (no rule matches it) holding the search keys' signing secret. */
const SECRET_PATH = 'backendSecrets/wikiSearch';
const SCOPE = 'wikiSearch';

function searchSecret(store: DocumentStore): Buffer {
  const stored = store.peek(SECRET_PATH)?.fields.secret;
  if (stored?.t === 'str') return Buffer.from(stored.v, 'base64');
  const secret = randomBytes(32);
  store.commit(
    { kind: 'admin' },
    {
      writes: [
        { kind: 'set', path: SECRET_PATH, data: { secret: { t: 'str', v: secret.toString('base64') } } },
      ],
    },
  );
  return secret;
}

/** A search key that reaches the records of this one organisation only. */
export const wikiSearchKeyFor = (store: DocumentStore, organizationId: string): string =>
  signJwt({ scope: SCOPE, organizationId }, searchSecret(store));

/** The organisation a search key was made for; null for a forged, foreign or malformed key. */
export function organizationOfSearchKey(store: DocumentStore, key: unknown): string | null {
  const payload = verifyJwt(key, searchSecret(store));
  if (!payload || payload.scope !== SCOPE || typeof payload.organizationId !== 'string') return null;
  return payload.organizationId || null;
}

export const wikiCallables: CallableTable = {
  /** The caller's key for the wiki's hosted search, scoped to the caller's organisation. */
  getwikisearchkey(_data, { auth, services }) {
    if (!auth) throw unauthenticated();
    const organizationId = organizationOf({ uid: auth.uid, token: auth.payload });
    if (!organizationId) throw permissionDenied('Only a user of an organisation can search its wiki');
    return wikiSearchKeyFor(services.store, organizationId);
  },
};

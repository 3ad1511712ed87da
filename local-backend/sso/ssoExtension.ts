/*
 * Connects single sign-on to the backend: it opens the key folder, seeds the demo provider and
 * returns the routes. Those routes see the document store only through storeDirectory, which turns
 * typed wire fields into plain records and reads the store anew on each call, so changed providers
 * or people count without a restart. The token itself is made by the shared callable code, to
 * which the directory passes the signed-in identity.
 */
import path from 'node:path';

import type { FunctionServices } from '../functions/ports';
import { requireSsoAuthRequest, SSO_PROVIDERS, ssoSignInToken } from '../functions/ssoCallables';
import type { WireFields } from '../protocol';
import { seedDemoSso } from './demoSso';
import { createSsoRoutes, type SsoDirectory, type SsoProviderRecord } from './routes';
import { SsoKeyFolder } from './ssoKeys';
import type { BackendExtension } from '../server/extensions';
import type { DocumentStore } from '../store/documentStore';

const ADMIN = { kind: 'admin' } as const;

/**
 * Gives null for a missing field and for one of another type, so callers can chain fallbacks with
 * `??`. An empty string is returned as it is and does not trigger them.
 */
function str(fields: WireFields | undefined, name: string): string | null {
  const value = fields?.[name];
  return value?.t === 'str' ? value.v : null;
}

function organizationUsers(store: DocumentStore, organizationId: string) {
  return store.runQuery(ADMIN, {
    parent: '',
    collectionId: 'users',
    allDescendants: false,
    filters: [
      { field: ['organization'], op: '==', value: { t: 'ref', v: `organizations/${organizationId}` } },
    ],
    orderBy: [],
  });
}

/** Looks providers and their people up in the store; provider records are server-only documents. */
export function storeDirectory(store: DocumentStore, services: FunctionServices): SsoDirectory {
  return {
    async provider(providerId) {
      const fields = store.peek(`${SSO_PROVIDERS}/${providerId}`)?.fields;
      const organization = fields?.organization;
      if (!fields || str(fields, 'type') !== 'saml' || organization?.t !== 'ref') return null;
      // The reference `organizations/solvik` gives the id `solvik`, which also stands in as the
      // display name when the organisation has no `name`.
      const organizationId = organization.v.split('/')[1] ?? '';
      const orgFields = store.peek(organization.v)?.fields;
      return {
        providerId,
        type: 'saml',
        url: str(fields, 'url') ?? '',
        entityId: str(fields, 'entityId') ?? '',
        certificate: str(fields, 'certificate') ?? '',
        organizationId,
        organizationName: str(orgFields, 'name') ?? organizationId,
      } satisfies SsoProviderRecord;
    },
    async people(organizationId) {
      // Users without an `ssoUserId` drop out, so they can be neither shown nor chosen. A missing
      // `fullName` is built from whichever of the two name parts exist.
      return organizationUsers(store, organizationId)
        .map((doc) => ({
          ssoUserId: str(doc.fields, 'ssoUserId'),
          name:
            str(doc.fields, 'fullName') ??
            [str(doc.fields, 'firstName'), str(doc.fields, 'lastName')].filter(Boolean).join(' '),
        }))
        .filter((p): p is { ssoUserId: string; name: string } => !!p.ssoUserId)
        .sort((a, b) => a.name.localeCompare(b.name));
    },
    // The request is checked before any token work starts; since the function is async, a throw
    // from that check reaches the route as a rejection.
    ssoAuth: async (identity, data) => ssoSignInToken(services, identity, requireSsoAuthRequest(data)),
  };
}

export const ssoExtension: BackendExtension = {
  name: 'sso',
  install({ store, services, dataDir }) {
    const keys = new SsoKeyFolder(path.join(dataDir, 'sso'));
    // Seeding comes first, since it creates the demo provider's key file when the demo
    // organisation exists.
    seedDemoSso(store, keys);
    const directory = storeDirectory(store, services);
    return {
      routes: createSsoRoutes(directory, {
        // Looks the key up without creating one, so a provider that has no key file gets its
        // sign-in refused.
        idpPrivateKey: (providerId) => keys.privateKeyIfPresent(providerId),
        sessionKey: keys.sessionKey,
      }),
    };
  },
};

import type { SsoKeyFolder } from './ssoKeys';
import type { DocumentStore } from '../store/documentStore';

const ADMIN = { kind: 'admin' } as const;

/** The demo organisation that signs in through its own identity provider, and who can sign in there. */
export const DEMO_SSO = {
  providerId: 'saml.demo',
  organizationId: 'solvik',
  people: [
    { uid: 'sv-karin-johansson', ssoUserId: 'karin.johansson' },
    { uid: 'sv-ahmed-hassan', ssoUserId: 'ahmed.hassan' },
    { uid: 'sv-linnea-persson', ssoUserId: 'linnea.persson' },
  ],
};

/**
 * Gives the demo data its SSO provider (record with the certificate of the key in the data folder), the
 * people's `ssoUserId`, and the `sso` flag. Runs at every start and changes only what is missing, so it also
 * follows a reset of the demo data. Without the demo organisation it does nothing.
 */
export function seedDemoSso(store: DocumentStore, keys: SsoKeyFolder): void {
  if (!store.peek(`organizations/${DEMO_SSO.organizationId}`)) return;
  const providerPath = `ssoProviders/${DEMO_SSO.providerId}`;
  const { certificate } = keys.providerKeys(DEMO_SSO.providerId);
  const writes = [];
  const provider = store.peek(providerPath);
  const storedCertificate = provider?.fields.certificate;
  if (!provider || storedCertificate?.t !== 'str' || storedCertificate.v !== certificate) {
    writes.push({
      kind: 'set' as const,
      path: providerPath,
      data: {
        type: { t: 'str' as const, v: 'saml' },
        url: { t: 'str' as const, v: `/__/idp/${DEMO_SSO.providerId}/login` },
        entityId: { t: 'str' as const, v: `urn:kelvora:local-idp:${DEMO_SSO.providerId}` },
        certificate: { t: 'str' as const, v: certificate },
        organization: { t: 'ref' as const, v: `organizations/${DEMO_SSO.organizationId}` },
      },
    });
    if (!provider) {
      writes.push({
        kind: 'set' as const,
        path: 'meta/featureFlags',
        data: { sso: { t: 'bool' as const, v: true } },
        merge: true as const,
      });
    }
  }
  for (const person of DEMO_SSO.people) {
    const user = store.peek(`users/${person.uid}`);
    if (user && user.fields.ssoUserId?.t !== 'str') {
      writes.push({
        kind: 'update' as const,
        path: `users/${person.uid}`,
        fields: [{ field: ['ssoUserId'], value: { t: 'str' as const, v: person.ssoUserId } }],
      });
    }
  }
  if (writes.length) store.commit(ADMIN, { writes });
}

import { assertNever } from '#/assertNever';

/** The only kind of single-sign-on identity provider. */
export type SsoProviderType = 'saml';

/** "<type>.<name>", naming an organisation's identity provider, e.g. "saml.acme-staff". */
export type SsoProviderId = `${SsoProviderType}.${string}`;

export interface SamlProvider {
  type: 'saml';
  url: string;
  entityId: string;
  certificate: string;
}

const PROVIDER_NAME = /^[0-9a-z_-]{1,50}$/;

function isProviderType(type: string): type is SsoProviderType {
  const candidate = type as SsoProviderType;
  switch (candidate) {
    case 'saml':
      return true;
    default:
      assertNever(candidate, true);
      return false;
  }
}

/** Splits a provider id at its first "."; fails with "Invalid providerId" unless both parts are valid. */
export function splitSsoProviderId(value: string): { type: SsoProviderType; name: string } {
  const point = value.indexOf('.');
  const type = point < 0 ? '' : value.slice(0, point);
  const name = point < 0 ? '' : value.slice(point + 1);
  if (!isProviderType(type) || !PROVIDER_NAME.test(name)) throw new Error('Invalid providerId');
  return { type, name };
}

export function isSsoProviderId(value: unknown): value is SsoProviderId {
  if (typeof value !== 'string') return false;
  try {
    splitSsoProviderId(value);
    return true;
  } catch {
    return false;
  }
}

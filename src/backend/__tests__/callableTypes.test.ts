import { isWellFormedRequest } from '../callableTypes';

describe('callable requests', () => {
  it.each([
    ['switchUser', { userId: 'u', client: 'app-ios', version: '1.0.0' }, true],
    ['switchUser', { userId: 'u', client: 'app-ios' }, false],
    ['updateClaims', { version: '1.0.0' }, true],
    ['updateClaims', { version: 1 }, false],
    ['ssoAuth', { client: 'app-android', version: '1.0.0' }, true],
    ['claimInvitation', { code: 'ABC' }, true],
    ['claimInvitation', { code: '' }, false],
    ['getInvitationInfo', { code: 'ABC' }, true],
    ['getInvitationInfo', { code: 'ABC', extra: 1 }, false],
    ['setPassword', { password: 'secret123' }, true],
    ['setPassword', { password: 'secret123', uid: 'other' }, false],
    ['createOrganization', { name: 'Acme' }, true],
    ['createOrganization', null, false],
    ['createOrganization', ['Acme'], false],
  ] as const)('%s %o well formed: %p', (name, request, expected) => {
    expect(isWellFormedRequest[name]?.(request)).toBe(expected);
  });
});

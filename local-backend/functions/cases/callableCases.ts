/**
 * The callables of both projects, case by case: the requests each takes, whom it refuses and with
 * which code, and what it answers and leaves behind. Every host runs this one table (format and how to
 * run it: caseFormat.ts). To add a case, add an entry below; most start from `WORLD` and call as one of
 * `CALLERS`.
 */
import type { CallableCase, CallOutcome, CaseCaller, Given, GivenIdentity } from './caseFormat';
import { idTokenOf } from './caseFormat';
import { WIKI_SEARCH_KEY_CASES } from './wikiSearchCases';
import type { ProjectName } from '../../../src/platform/backend/types';
import { LIST_CALLABLE_CASES } from '../../lists/listCases';
import { ref } from '../wire';

/**
 * The organisation is held in two forms: documents in `WORLD` store one of these references, while
 * token claims carry the bare id, such as 'north'. An expected document therefore needs the
 * reference and an expected claim needs the text.
 */
const north = ref('organizations/north');
const south = ref('organizations/south');

const cloudUser = (uid: string, organization: string, firstName = uid.toUpperCase()): GivenIdentity => ({
  uid,
  email: `${uid}@cloud.test`,
  password: `${uid}-pw`,
  claims: { organization },
  profile: { firstName },
});

/** Two organisations; an account with a user in each and an open invitation; Kelvora Cloud users. */
export const WORLD: Given = {
  identities: {
    app: [
      { uid: 'acct', email: 'owner@example.com', password: 'account-pw' },
      { uid: 'other', email: 'bo@elsewhere.org', password: 'other-pw' },
    ],
    kelvoraCloud: [
      cloudUser('kim', 'north'),
      cloudUser('ghost', 'north'),
      cloudUser('carol', 'north'),
      cloudUser('sam', 'north'),
      cloudUser('dave', 'north'),
      cloudUser('invited', 'north'),
      cloudUser('drifter', 'gone'),
    ],
  },
  documents: {
    'organizations/north': { name: 'North' },
    'organizations/south': { name: 'South' },
    'users/kim': { organization: north, firstName: 'Kim', email: 'kim@north.test' },
    'users/carol': { organization: south, firstName: 'Carol' },
    'users/sam': { organization: north, ssoUserId: 'sam@idp' },
    'users/dave': { organization: north, accountId: 'acct' },
    'users/erin': { organization: south, accountId: 'acct' },
    'users/left': { organization: north },
    'users/invited': { organization: north, email: 'owner@example.com', invitePending: true },
    'invitations/invited': { code: 'JOIN-NORTH', email: 'owner@example.com' },
    'users/expired': { organization: north, email: 'x@example.com', invitePending: true },
    'invitations/expired': {
      code: 'OLD',
      email: 'x@example.com',
      expiresAt: new Date(Date.UTC(2020, 0, 1)),
    },
    'ssoProviders/saml.north': {
      type: 'saml',
      organization: north,
      url: 'https://idp.north.test',
      entityId: 'north-idp',
      certificate: 'north-certificate',
    },
  },
};

/**
 * The people who call, named for `call`. Their identities and documents come from `WORLD`, so a
 * caller added here by password needs a matching identity there. Claims of a 'custom' caller are
 * fixed in its token and can lag behind the documents; 'left' relies on that. `satisfies` checks
 * the entries against `CaseCaller` without losing the individual names.
 */
export const CALLERS = {
  nobody: { kind: 'nobody' },
  account: { kind: 'password', project: 'app', email: 'owner@example.com', password: 'account-pw' },
  otherAccount: { kind: 'password', project: 'app', email: 'bo@elsewhere.org', password: 'other-pw' },
  /** A user whose session depends on Kelvora Cloud, still with the claims of its first sign-in. */
  kim: {
    kind: 'custom',
    project: 'app',
    uid: 'kim',
    claims: {
      userType: 'human',
      organization: 'north',
      versionString: 'initial',
      kelvoraCloud: true,
      email: 'kim@north.test',
    },
  },
  /** A user of the account. */
  dave: {
    kind: 'custom',
    project: 'app',
    uid: 'dave',
    claims: { userType: 'human', organization: 'north', accountId: 'acct', email: 'owner@example.com' },
  },
  /** A token that still names the account after the user document has left it. */
  left: {
    kind: 'custom',
    project: 'app',
    uid: 'left',
    claims: { userType: 'human', organization: 'north', accountId: 'acct' },
  },
  sam: { kind: 'sso', providerId: 'saml.north', subject: 'sam@idp' },
  ...Object.fromEntries(
    ['kim', 'ghost', 'carol', 'sam', 'dave', 'invited', 'drifter'].map((uid) => [
      `cloud:${uid}`,
      { kind: 'password', project: 'kelvoraCloud', email: `${uid}@cloud.test`, password: `${uid}-pw` },
    ]),
  ),
} satisfies Record<string, CaseCaller>;

type CallerName = keyof typeof CALLERS;
/**
 * Any string is accepted, because the names of the `cloud:` callers are put together at run time.
 * The compiler thus lets a misspelled name through, and the lookup has to catch it.
 */
const caller = (name: CallerName | string): CaseCaller => {
  const found = (CALLERS as Record<string, CaseCaller>)[name];
  // The tables are built while this module loads, so an unknown name stops the import of the whole
  // table instead of failing a single case.
  if (!found) throw new Error(`No caller ${name}`);
  return found;
};
/**
 * Narrows a caller to one that can hold an ID token, which is what `idTokenOf` takes. Only
 * 'nobody' has none, and asking for that one throws while the table is being built.
 */
const signedIn = (name: string) => {
  const found = caller(name);
  if (found.kind === 'nobody') throw new Error(`${name} is signed out`);
  return found;
};

/**
 * Only the code is compared, never a message, so different reasons with the same code look alike
 * to a case.
 */
const refused = (code: string): CallOutcome => ({ refused: code });
/**
 * The claims are compared as a complete set of `TOKEN_CLAIMS`: one left out here must be missing
 * from the token too. `appToken('sam', { versionString: '1.0.0', organization: 'north' })`
 * therefore also demands that the token has no `accountId`, `kelvoraCloud` or `email`.
 */
const appToken = (uid: string, claims: Record<string, unknown>): CallOutcome => ({
  signsIn: { project: 'app', uid, claims: { userType: 'human', ...claims } },
});

/** A case of the world above; `extra` adds documents expected afterwards and the like. */
function call(
  name: string,
  as: string,
  project: ProjectName,
  callable: string,
  data: unknown,
  outcome: CallOutcome,
  extra: Partial<CallableCase> = {},
): CallableCase {
  // `extra` is spread last, so besides adding `after` or `profilesAfter` it would also replace
  // `given` or `outcome` if it held them. The cases share the one `WORLD` object, and the host
  // starts afresh from it for each case, so what one case writes does not reach the next.
  return { name, given: WORLD, as: caller(as), call: { project, name: callable, data }, outcome, ...extra };
}

/** The same call refused with one code, for each of the requests. */
const malformed = (project: ProjectName, callable: string, as: string, requests: unknown[]) =>
  requests.map((data) =>
    call(
      `${callable} refuses the request ${JSON.stringify(data)}`,
      as,
      project,
      callable,
      data,
      refused('invalid-argument'),
    ),
  );

/**
 * 65 characters, which `switchUser`, `updateClaims` and `ssoAuth` must all refuse as
 * 'invalid-argument'. The cases do not say which length is the longest one accepted.
 */
const LONG_VERSION = '9'.repeat(65);

/**
 * A complete request with exactly the three fields wanted. The malformed requests below each
 * depart from it in one way, such as a missing `version`, a numeric `userId` or an additional
 * `admin`. The version given here comes back as the `versionString` claim.
 */
const switchTo = (userId: string, version = '2.0.0') => ({ userId, client: 'app-ios', version });
/**
 * The refusals in the middle share one code, so a missing user and a user of another account
 * cannot be told apart by it. In 'to a missing user', 'nobody' is a user id without a document,
 * not the signed-out caller. 'left' holds a token naming acct while `users/left` has no
 * `accountId`. In the last case dave is in north but erin's token must say south: the organisation
 * is that of the user switched to, not of the caller.
 */
const switchUserCases: CallableCase[] = [
  ...malformed('app', 'switchUser', 'account', [
    null,
    'dave',
    { userId: 'dave', client: 'app-ios' },
    { userId: 7, client: 'app-ios', version: '1' },
    { userId: 'dave', client: 'app-ios', version: '1', admin: true },
    switchTo('dave', LONG_VERSION),
  ]),
  call('switchUser signed out', 'nobody', 'app', 'switchUser', switchTo('dave'), refused('unauthenticated')),
  ...(
    [
      ['to a user of no account', 'account', 'kim'],
      ['by a user without account', 'kim', 'dave'],
      ['to a missing user', 'account', 'nobody'],
      ['to a path below a user', 'account', 'dave/logins/x'],
      ['to a user of another account', 'otherAccount', 'dave'],
      ['by a token whose user document left the account', 'left', 'dave'],
    ] as const
  ).map(([what, as, userId]) =>
    call(`switchUser ${what}`, as, 'app', 'switchUser', switchTo(userId), refused('permission-denied')),
  ),
  call(
    'switchUser with a Kelvora Cloud token',
    'cloud:dave',
    'app',
    'switchUser',
    switchTo('dave'),
    refused('unauthenticated'),
  ),
  call(
    'switchUser from the account',
    'account',
    'app',
    'switchUser',
    switchTo('dave'),
    appToken('dave', {
      versionString: '2.0.0',
      organization: 'north',
      accountId: 'acct',
      email: 'owner@example.com',
    }),
  ),
  call(
    'switchUser from a user of the account to its sibling',
    'dave',
    'app',
    'switchUser',
    switchTo('erin'),
    appToken('erin', {
      versionString: '2.0.0',
      organization: 'south',
      accountId: 'acct',
      email: 'owner@example.com',
    }),
  ),
];

/**
 * The success case starts from kim's token with `versionString` 'initial' and expects '3.1.0',
 * while `organization`, `kelvoraCloud` and `email` stay as they were. Losing `kelvoraCloud` here
 * would fail the case, since the claims are compared as a full set. An account is refused even
 * with a well-formed version.
 */
const updateClaimsCases: CallableCase[] = [
  ...malformed('app', 'updateClaims', 'kim', [{}, { version: 2 }, [], { version: LONG_VERSION }]),
  call(
    'updateClaims signed out',
    'nobody',
    'app',
    'updateClaims',
    { version: '2' },
    refused('unauthenticated'),
  ),
  call(
    'updateClaims by an account',
    'account',
    'app',
    'updateClaims',
    { version: '2' },
    refused('permission-denied'),
  ),
  call(
    'updateClaims keeps the Kelvora Cloud dependency',
    'kim',
    'app',
    'updateClaims',
    { version: '3.1.0' },
    appToken('kim', {
      versionString: '3.1.0',
      organization: 'north',
      kelvoraCloud: true,
      email: 'kim@north.test',
    }),
  ),
];

/**
 * `token` is either a literal text or the placeholder from `idTokenOf`, hence `unknown`. The
 * runner swaps the placeholder for a real ID token just before the call, and does so only for
 * direct fields of the request; nested deeper it would be sent as it stands.
 */
const loginWith = (token: unknown) => ({ token, version: '1.2.3', client: 'app-android' });
const appLoginCases: CallableCase[] = [
  ...malformed('app', 'login', 'nobody', [
    { token: 'x', version: '1' },
    { token: null, version: '1', client: 'app-ios' },
  ]),
  call('login with a forged token', 'nobody', 'app', 'login', loginWith('a.b.c'), refused('unauthenticated')),
  call(
    'login with a token of the app project',
    'nobody',
    'app',
    'login',
    loginWith(idTokenOf(signedIn('kim'))),
    refused('unauthenticated'),
  ),
  ...(
    [
      ['of a Kelvora Cloud user without app user', 'ghost'],
      ['into another organisation', 'carol'],
      ['as a single-sign-on user', 'sam'],
      ['as a user of an account', 'dave'],
      ['as a user still invited', 'invited'],
    ] as const
  ).map(([what, uid]) =>
    call(
      `login ${what}`,
      'nobody',
      'app',
      'login',
      loginWith(idTokenOf(signedIn(`cloud:${uid}`))),
      refused('permission-denied'),
    ),
  ),
  call(
    'login through Kelvora Cloud',
    'nobody',
    'app',
    'login',
    loginWith(idTokenOf(signedIn('cloud:kim'))),
    appToken('kim', {
      versionString: '1.2.3',
      organization: 'north',
      kelvoraCloud: true,
      email: 'kim@cloud.test',
    }),
  ),
];

/**
 * The sign-in leads to a user through the subject: 'sam@idp' is the `ssoUserId` of `users/sam`, in
 * the organisation that `ssoProviders/saml.north` names. The last two cases are written out
 * because `call` takes only names from `CALLERS`. Each breaks one half of that link: a subject
 * that no user has, then a known subject from 'saml.gone', which has no provider document.
 */
const ssoAuthCases: CallableCase[] = [
  ...malformed('app', 'ssoAuth', 'sam', [
    { client: 'app-web' },
    { client: 1, version: '1' },
    { client: 'app-web', version: '1', userId: 'kim' },
    { client: 'app-web', version: LONG_VERSION },
  ]),
  call(
    'ssoAuth of the person the provider named',
    'sam',
    'app',
    'ssoAuth',
    { client: 'app-web', version: '1.0.0' },
    appToken('sam', { versionString: '1.0.0', organization: 'north' }),
  ),
  call(
    'ssoAuth signed out',
    'nobody',
    'app',
    'ssoAuth',
    { client: 'app-web', version: '1' },
    refused('unauthenticated'),
  ),
  call(
    'ssoAuth without a single sign-on',
    'kim',
    'app',
    'ssoAuth',
    { client: 'app-web', version: '1' },
    refused('permission-denied'),
  ),
  ...(
    [
      ['a subject without user', { kind: 'sso', providerId: 'saml.north', subject: 'nobody@idp' }],
      ['a provider of no organisation', { kind: 'sso', providerId: 'saml.gone', subject: 'sam@idp' }],
    ] as const
  ).map(([what, as]): CallableCase => ({
    name: `ssoAuth refuses ${what}`,
    given: WORLD,
    as,
    call: { project: 'app', name: 'ssoAuth', data: { client: 'app-web', version: '1' } },
    outcome: refused('permission-denied'),
  })),
];

/**
 * Every failed sign-in gives the same code, so an unknown e-mail is not distinguishable from a
 * wrong password. The last refused pair is valid in the app project only, which shows that the
 * identities of the two projects are separate. The success outcome is spelled out rather than
 * built with `appToken`, as this token belongs to the other project and carries no `userType`.
 */
const cloudLoginCases: CallableCase[] = [
  ...malformed('kelvoraCloud', 'login', 'nobody', [
    { email: 'kim@cloud.test' },
    { email: 1, password: 'kim-pw' },
  ]),
  ...(
    [
      ['a wrong password', 'kim@cloud.test', 'nope'],
      ['an unknown e-mail', 'who@cloud.test', 'kim-pw'],
      ['an empty e-mail', '', 'kim-pw'],
      ['the e-mail and password of an app account', 'owner@example.com', 'account-pw'],
    ] as const
  ).map(([what, email, password]) =>
    call(
      `Kelvora Cloud login with ${what}`,
      'nobody',
      'kelvoraCloud',
      'login',
      { email, password },
      refused('permission-denied'),
    ),
  ),
  call(
    'Kelvora Cloud login signs in there with the organisation claim',
    'nobody',
    'kelvoraCloud',
    'login',
    { email: 'kim@cloud.test', password: 'kim-pw' },
    {
      signsIn: {
        project: 'kelvoraCloud',
        uid: 'kim',
        claims: { organization: 'north', email: 'kim@cloud.test' },
      },
    },
  ),
];

/**
 * Shows that a refused `setUser` left carol's profile alone; 'CAROL' is the name `cloudUser`
 * derives from her uid. Profiles are compared whole, unlike documents, so an added field would
 * fail too. `as const` keeps the project a literal, which would otherwise widen to a string and no
 * longer fit `ProjectName`.
 */
const unchangedProfile = {
  profilesAfter: [{ project: 'kelvoraCloud' as const, uid: 'carol', profile: { firstName: 'CAROL' } }],
};
const cloudProfileCases: CallableCase[] = [
  ...malformed('kelvoraCloud', 'syncUser', 'cloud:kim', [{}, { id: 5 }]),
  ...malformed('kelvoraCloud', 'syncOrganization', 'cloud:kim', [{ id: null }]),
  ...malformed('kelvoraCloud', 'setUser', 'cloud:kim', [
    { id: 'kim' },
    { id: 'kim', data: 'Kim' },
    { id: 'kim', data: ['Kim'] },
  ]),
  call(
    'syncUser signed out',
    'nobody',
    'kelvoraCloud',
    'syncUser',
    { id: 'kim' },
    refused('unauthenticated'),
  ),
  call(
    'syncUser of someone else',
    'cloud:kim',
    'kelvoraCloud',
    'syncUser',
    { id: 'carol' },
    refused('permission-denied'),
    {
      after: { 'users/carol': { firstName: 'Carol' } },
    },
  ),
  call(
    'syncUser brings the Kelvora Cloud names into the user document',
    'cloud:kim',
    'kelvoraCloud',
    'syncUser',
    { id: 'kim' },
    { data: null },
    { after: { 'users/kim': { firstName: 'KIM', email: 'kim@north.test' } } },
  ),
  call(
    'syncUser of a Kelvora Cloud user without app user changes nothing',
    'cloud:ghost',
    'kelvoraCloud',
    'syncUser',
    { id: 'ghost' },
    { data: null },
    { after: { 'users/ghost': null } },
  ),
  call(
    'syncOrganization of another organisation',
    'cloud:kim',
    'kelvoraCloud',
    'syncOrganization',
    { id: 'south' },
    refused('permission-denied'),
  ),
  call(
    'syncOrganization of an organisation that is gone',
    'cloud:drifter',
    'kelvoraCloud',
    'syncOrganization',
    { id: 'gone' },
    refused('not-found'),
  ),
  call(
    'syncOrganization of its own',
    'cloud:kim',
    'kelvoraCloud',
    'syncOrganization',
    { id: 'north' },
    { data: null },
  ),
  call(
    'setUser of someone else',
    'cloud:kim',
    'kelvoraCloud',
    'setUser',
    { id: 'carol', data: { firstName: 'X' } },
    refused('permission-denied'),
    unchangedProfile,
  ),
  call(
    'setUser with a token of the app project',
    'kim',
    'kelvoraCloud',
    'setUser',
    { id: 'kim', data: { firstName: 'X' } },
    refused('unauthenticated'),
  ),
  call(
    'setUser of a profile too large',
    'cloud:kim',
    'kelvoraCloud',
    'setUser',
    { id: 'kim', data: { about: 'x'.repeat(70_000) } },
    refused('invalid-argument'),
    { profilesAfter: [{ project: 'kelvoraCloud', uid: 'kim', profile: { firstName: 'KIM' } }] },
  ),
  call(
    'setUser keeps the saved fields in the Kelvora Cloud profile',
    'cloud:kim',
    'kelvoraCloud',
    'setUser',
    { id: 'kim', data: { firstName: 'Kimberly', phone: '+46 70' } },
    { data: null },
    {
      profilesAfter: [
        { project: 'kelvoraCloud', uid: 'kim', profile: { firstName: 'Kimberly', phone: '+46 70' } },
      ],
    },
  ),
];

/**
 * The two checks are opposites, so one flag states the whole result: `passwords(true)` expects '
 * new pw ' to sign in and 'account-pw' to fail, and `passwords(false)` the reverse. The blanks
 * matter: a password trimmed before it is stored would no longer sign in with them.
 */
const passwords = (newWorks: boolean) => ({
  passwordsAfter: [
    { project: 'app' as const, email: 'owner@example.com', password: ' new pw ', signsIn: newWorks },
    { project: 'app' as const, email: 'owner@example.com', password: 'account-pw', signsIn: !newWorks },
  ],
});
/**
 * Both successes change the password of the same account, acct, whether dave or the account itself
 * asks. In the refusals only one thing is wrong at a time: a bad caller sends a good password, and
 * a bad request comes from dave, who may set it. Each refusal also checks that the old password
 * still works.
 */
const setPasswordCases: CallableCase[] = [
  ...(
    [
      ['a user of the account', 'dave'],
      ['the account itself', 'account'],
    ] as const
  ).map(([who, as]) =>
    call(
      `setPassword by ${who} sets the account password`,
      as,
      'app',
      'setPassword',
      { password: ' new pw ' },
      { data: null },
      passwords(true),
    ),
  ),
  ...(
    [
      ['signed out', { password: ' new pw ' }, 'nobody', 'unauthenticated'],
      ['by a user without an account', { password: ' new pw ' }, 'kim', 'permission-denied'],
      [
        'by a token whose user document left the account',
        { password: ' new pw ' },
        'left',
        'permission-denied',
      ],
      ['by a single-sign-on user', { password: ' new pw ' }, 'sam', 'permission-denied'],
      ['of five characters', { password: '12345' }, 'dave', 'invalid-argument'],
      ['without password', {}, 'dave', 'invalid-argument'],
      ['of a password that is no text', { password: 123456 }, 'dave', 'invalid-argument'],
      ['with an extra field', { password: ' new pw ', uid: 'acct' }, 'dave', 'invalid-argument'],
    ] as const
  ).map(([what, data, as, code]) =>
    call(`setPassword refused ${what}`, as, 'app', 'setPassword', data, refused(code), passwords(false)),
  ),
];

/**
 * The request comes first and the description last, where it completes the case name: 'an open
 * code' becomes 'getInvitationInfo of an open code'.
 */
const info = (data: unknown, as: string, outcome: CallOutcome, what: string) =>
  call(`getInvitationInfo of ${what}`, as, 'app', 'getInvitationInfo', data, outcome);
/**
 * Codes match without regard to letter case or surrounding blanks, so ' join-North ' finds
 * JOIN-NORTH. Blanks alone count as no code, hence 'invalid-argument' and not 'not-found'. An
 * expired code answers just like an unknown one. The caller 'otherAccount' has a different e-mail
 * from the one invited and still gets the organisation's name, so the code alone is enough, and
 * the name is all that is returned.
 */
const getInvitationInfoCases: CallableCase[] = [
  info({ code: 'JOIN-NORTH' }, 'otherAccount', { data: { organizationName: 'North' } }, 'an open code'),
  info(
    { code: ' join-North ' },
    'otherAccount',
    { data: { organizationName: 'North' } },
    'a code in other letters, blanks around',
  ),
  info({ code: '   ' }, 'account', refused('invalid-argument'), 'blanks alone'),
  info({ code: '' }, 'account', refused('invalid-argument'), 'an empty code'),
  info({ code: 7 }, 'account', refused('invalid-argument'), 'a code that is no text'),
  info(
    { code: 'JOIN-NORTH', userId: 'invited' },
    'account',
    refused('invalid-argument'),
    'a request with another field',
  ),
  info({ code: 'NOPE' }, 'account', refused('not-found'), 'an unknown code'),
  info({ code: 'OLD' }, 'account', refused('not-found'), 'an expired code'),
  info({ code: 'JOIN-NORTH' }, 'nobody', refused('unauthenticated'), 'a signed-out caller'),
];

/**
 * `accountId: null` stands for a field that is absent: the runner reads a missing field as null
 * before comparing. `invitePending` is still true, so a refused claim has changed neither.
 */
const stillInvited = { after: { 'users/invited': { invitePending: true, accountId: null } } };
/**
 * A successful claim shows in three places: the user document, the invitation, which is deleted,
 * and `accounts/acct`. The last is not in `WORLD`; the backend writes it, and it is read once the
 * duties have settled. Its lists are compared in order, so 'dave' must precede 'invited'.
 */
const claimInvitationCases: CallableCase[] = [
  call(
    'claimInvitation gives the invited user to the account and closes the invitation',
    'account',
    'app',
    'claimInvitation',
    { code: ' join-north ' },
    { data: { userId: 'invited' } },
    {
      after: {
        'users/invited': { accountId: 'acct', invitePending: false },
        'invitations/invited': null,
        'accounts/acct': { users: { north: ['dave', 'invited'], south: ['erin'] }, invites: {} },
      },
    },
  ),
  ...(
    [
      ['by a user of no account', { code: 'JOIN-NORTH' }, 'kim', 'permission-denied'],
      ['signed out', { code: 'JOIN-NORTH' }, 'nobody', 'unauthenticated'],
      ['of an expired code', { code: 'OLD' }, 'account', 'not-found'],
      ['of an unknown code', { code: 'NOPE' }, 'account', 'not-found'],
      ['of an empty code', { code: '' }, 'account', 'invalid-argument'],
      ['with an extra field', { code: 'JOIN-NORTH', userId: 'dave' }, 'account', 'invalid-argument'],
    ] as const
  ).map(([what, data, as, code]) =>
    call(`claimInvitation refused ${what}`, as, 'app', 'claimInvitation', data, refused(code), stillInvited),
  ),
];

/**
 * The ids are unknown beforehand, so the answer is checked by field names, which the runner sorts:
 * list them alphabetically in `ids`. In `after`, '{organizationId}' is filled in to find the
 * document, and ids found in the values and map keys are turned back into the same placeholder. '
 * Lagom AB ' must be stored without its outer blanks, and a name of 101 characters is too long.
 */
const createOrganizationCases: CallableCase[] = [
  call(
    'createOrganization makes the organisation with an administrator of the account',
    'account',
    'app',
    'createOrganization',
    { name: '  Lagom AB ' },
    { ids: ['organizationId', 'userId'] },
    {
      after: {
        'organizations/{organizationId}': { name: 'Lagom AB' },
        'accounts/acct': { users: { north: ['dave'], south: ['erin'], '{organizationId}': ['{userId}'] } },
        'users/{userId}': {
          organization: ref('organizations/{organizationId}'),
          accountId: 'acct',
          email: 'owner@example.com',
          organizationAdmin: true,
        },
      },
    },
  ),
  ...(
    [
      ['an empty name', { name: '   ' }, 'account', 'invalid-argument'],
      ['a name that is no text', { name: null }, 'account', 'invalid-argument'],
      ['a name that is too long', { name: 'x'.repeat(101) }, 'account', 'invalid-argument'],
      ['a user of no account', { name: 'X' }, 'kim', 'permission-denied'],
      ['a signed-out caller', { name: 'X' }, 'nobody', 'unauthenticated'],
    ] as const
  ).map(([what, data, as, code]) =>
    call(`createOrganization refuses ${what}`, as, 'app', 'createOrganization', data, refused(code)),
  ),
];

/**
 * Only what is spread in here is run, so a new group of cases must be added to this list. The
 * order carries no meaning, as each case starts from its own `given`. The last entry calls a name
 * that no callable has, as a signed-in user, and expects 'not-found'.
 */
export const CALLABLE_CASES: readonly CallableCase[] = [
  ...switchUserCases,
  ...updateClaimsCases,
  ...appLoginCases,
  ...ssoAuthCases,
  ...setPasswordCases,
  ...getInvitationInfoCases,
  ...claimInvitationCases,
  ...createOrganizationCases,
  ...cloudLoginCases,
  ...cloudProfileCases,
  ...LIST_CALLABLE_CASES,
  ...WIKI_SEARCH_KEY_CASES,
  call('an unknown function', 'kim', 'app', 'dropDatabase', {}, refused('not-found')),
];

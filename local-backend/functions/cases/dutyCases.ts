/**
 * The backend's duties, case by case: documents to start from, commits (as the backend or as a caller
 * through the rules), and the documents once every duty has run. Every host runs this one table (format
 * and how to run it: caseFormat.ts). To add a duty's cases, add a list below and spread it into
 * `DUTY_CASES`.
 */
import type { DutyCase, Given } from './caseFormat';
import { CHAT_DUTY_CASES } from './chatDutyCases';
import { PRESENCE_DUTY_CASES } from './presenceDutyCases';
import { WIKI_SEARCH_DUTY_CASES } from './wikiSearchCases';
import { LIST_DUTY_CASES } from '../../lists/listCases';
import { ref } from '../wire';

const north = ref('organizations/north');
const south = ref('organizations/south');

/** An account with a user in each organisation and an open invitation to its address. */
const ACCOUNT_WORLD: Given = {
  identities: { app: [{ uid: 'acct', email: 'owner@example.com', password: 'account-pw' }] },
  documents: {
    'organizations/north': { name: 'North' },
    'organizations/south': { name: 'South' },
    'users/dave': { organization: north, accountId: 'acct' },
    'users/erin': { organization: south, accountId: 'acct' },
    'users/invited': { organization: north, email: 'owner@example.com', invitePending: true },
    'invitations/invited': { code: 'JOIN-NORTH', email: 'owner@example.com' },
  },
};
const ACCOUNT = {
  kind: 'password',
  project: 'app',
  email: 'owner@example.com',
  password: 'account-pw',
} as const;

const accountMapCases: DutyCase[] = [
  {
    name: "the account's maps list its users and the users it is invited as, by organisation",
    given: ACCOUNT_WORLD,
    writes: [],
    after: {
      'accounts/acct': { users: { north: ['dave'], south: ['erin'] }, invites: { north: ['invited'] } },
    },
  },
  {
    name: 'a new user of the account joins its map',
    given: ACCOUNT_WORLD,
    writes: [
      {
        as: 'admin',
        commit: [{ op: 'set', path: 'users/newbie', data: { organization: south, accountId: 'acct' } }],
      },
    ],
    after: { 'accounts/acct': { users: { north: ['dave'], south: ['erin', 'newbie'] } } },
  },
  {
    name: 'the account accepting its invitation moves the user from its invites to its users',
    given: ACCOUNT_WORLD,
    writes: [
      {
        as: ACCOUNT,
        commit: [{ op: 'update', path: 'users/invited', data: { accountId: 'acct', invitePending: false } }],
      },
    ],
    after: { 'accounts/acct': { users: { north: ['dave', 'invited'], south: ['erin'] }, invites: {} } },
  },
  {
    name: 'a withdrawn invitation leaves the invites map',
    given: ACCOUNT_WORLD,
    writes: [{ as: 'admin', commit: [{ op: 'delete', path: 'invitations/invited' }] }],
    after: { 'accounts/acct': { invites: {} } },
  },
  {
    name: 'a user that leaves the account leaves its map',
    given: ACCOUNT_WORLD,
    writes: [{ as: 'admin', commit: [{ op: 'delete', path: 'users/erin' }] }],
    after: { 'accounts/acct': { users: { north: ['dave'] } } },
  },
];

export const DUTY_CASES: readonly DutyCase[] = [
  ...accountMapCases,
  ...CHAT_DUTY_CASES,
  ...PRESENCE_DUTY_CASES,
  ...WIKI_SEARCH_DUTY_CASES,
  ...LIST_DUTY_CASES,
];

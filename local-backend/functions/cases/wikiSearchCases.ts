/**
 * Cases of the wiki's hosted search: the records the duties keep from the articles (spread into
 * `DUTY_CASES`), and whom "getwikisearchkey" refuses (spread into `CALLABLE_CASES`).
 */
import type { CallableCase, CaseCaller, CaseWrite, DutyCase, Given } from './caseFormat';
import { ref } from '../wire';

/**
 * Months count from zero in `Date.UTC`, so 4 is May: 1 May 2026, 08:00 UTC. The first case expects
 * this instant in the index as milliseconds, through `getTime()`.
 */
const EDITED = new Date(Date.UTC(2026, 4, 1, 8));

/**
 * Holds no body or author: the cases expect those from the revision document that `revision`
 * names, so each head needs a matching `revisions/<id>` beside it.
 */
const head = (title: string, tags: string[], revision: string) => ({
  title,
  tags,
  currentRevisionId: revision,
  currentRevisionTimestamp: EDITED,
});

const A1 = 'organizations/north/wikiArticles/a1';
const A2 = 'organizations/north/wikiArticles/a2';

/**
 * The spread of tags carries the cases: in north, "shop" is only on a1 while "safety" is on a1 and
 * a2, and south has its own "safety". Trashing a1 must therefore drop north/shop but keep
 * north/safety. Giving a2 the tag "shop" would break that expectation.
 */
const WIKI: Given = {
  documents: {
    'organizations/north': { name: 'North' },
    'organizations/south': { name: 'South' },
    [A1]: head('Opening the shop', ['shop', 'safety'], 'r1'),
    [`${A1}/revisions/r1`]: { body: 'Alarm off', author: 'kim' },
    [A2]: head('Sourdough', ['safety'], 'r1'),
    [`${A2}/revisions/r1`]: { body: 'Feed the starter', author: 'lee' },
    'organizations/south/wikiArticles/s1': head('Forklift', ['safety'], 'r1'),
    'organizations/south/wikiArticles/s1/revisions/r1': { body: 'Brakes', author: 'carol' },
  },
};

/**
 * Writes passed together form one commit, so a new revision and the head pointing to it arrive at
 * once; separate calls make separate commits, as in the trash and restore case.
 */
const admin = (...commit: CaseWrite[]) => ({ as: 'admin' as const, commit });
/**
 * The update touches only `deleted`, so title, tags and revision are still there on restoring. The
 * given heads lack the field altogether and are expected in the index.
 */
const trash = (path: string, deleted: boolean): CaseWrite => ({ op: 'update', path, data: { deleted } });
const tag = (organizationId: string, name: string) => ({ organizationId, name });

/**
 * In `searchAfter`, null stands for a record that must be absent. Records are keyed by
 * organisation and then article id or tag name, which keeps north/safety and south/safety apart.
 */
export const WIKI_SEARCH_DUTY_CASES: readonly DutyCase[] = [
  {
    name: 'published articles are indexed from their head and current revision, each tag once per organisation',
    given: WIKI,
    writes: [],
    after: {},
    searchAfter: {
      wikiArticles: {
        'north/a1': {
          organizationId: 'north',
          articleId: 'a1',
          title: 'Opening the shop',
          body: 'Alarm off',
          _tags: ['shop', 'safety'],
          timestamp: EDITED.getTime(),
          author: 'kim',
        },
        'south/s1': { organizationId: 'south', title: 'Forklift' },
      },
      wikiTags: {
        'north/safety': tag('north', 'safety'),
        'north/shop': tag('north', 'shop'),
        'south/safety': tag('south', 'safety'),
      },
    },
  },
  {
    name: 'an article in the trash leaves the index; its tags stay while another article carries them',
    given: WIKI,
    writes: [admin(trash(A1, true))],
    after: {},
    searchAfter: {
      wikiArticles: { 'north/a1': null, 'north/a2': { title: 'Sourdough' } },
      wikiTags: { 'north/shop': null, 'north/safety': tag('north', 'safety') },
    },
  },
  {
    name: 'an article restored from the trash is found again',
    given: WIKI,
    writes: [admin(trash(A1, true)), admin(trash(A1, false))],
    after: {},
    searchAfter: {
      wikiArticles: { 'north/a1': { title: 'Opening the shop' } },
      wikiTags: { 'north/shop': tag('north', 'shop') },
    },
  },
  {
    name: 'a new revision replaces the record, and a tag no article carries any more leaves',
    given: WIKI,
    writes: [
      admin(
        { op: 'set', path: `${A1}/revisions/r2`, data: { body: 'Lock the door', author: 'lee' } },
        {
          op: 'update',
          path: A1,
          data: { title: 'Closing the shop', tags: ['closing'], currentRevisionId: 'r2' },
        },
      ),
    ],
    after: {},
    searchAfter: {
      wikiArticles: {
        'north/a1': { title: 'Closing the shop', body: 'Lock the door', _tags: ['closing'], author: 'lee' },
      },
      wikiTags: {
        'north/shop': null,
        'north/closing': tag('north', 'closing'),
        'north/safety': tag('north', 'safety'),
      },
    },
  },
  {
    name: "removed articles leave the index with their organisation's last tags; another organisation's stay",
    given: WIKI,
    writes: [admin({ op: 'delete', path: A1 }, { op: 'delete', path: A2 })],
    after: {},
    searchAfter: {
      wikiArticles: { 'north/a1': null, 'north/a2': null, 'south/s1': { title: 'Forklift' } },
      wikiTags: { 'north/safety': null, 'south/safety': tag('south', 'safety') },
    },
  },
];

/**
 * The account has a sign-in but no user document, whereas kim has a user document with an
 * organisation but no identity here.
 */
const KEY_WORLD: Given = {
  identities: { app: [{ uid: 'acct', email: 'owner@example.com', password: 'account-pw' }] },
  documents: {
    'organizations/north': { name: 'North' },
    'users/kim': { organization: ref('organizations/north') },
  },
};

/**
 * The world and the empty request are the same each time, so the caller alone decides which code
 * comes back.
 */
const keyRefusal = (what: string, as: CaseCaller, code: string): CallableCase => ({
  name: `getwikisearchkey refuses ${what}`,
  given: KEY_WORLD,
  as,
  call: { project: 'app', name: 'getwikisearchkey', data: {} },
  outcome: { refused: code },
});

/**
 * Only the missing sign-in gives "unauthenticated"; signed-in callers get "permission-denied". In
 * the last case both the uid and the organisation claim match users/kim, and the call must still
 * be refused: neither is enough to make the token a person's.
 */
export const WIKI_SEARCH_KEY_CASES: readonly CallableCase[] = [
  keyRefusal('a caller who is not signed in', { kind: 'nobody' }, 'unauthenticated'),
  keyRefusal(
    'an account, which belongs to no organisation',
    { kind: 'password', project: 'app', email: 'owner@example.com', password: 'account-pw' },
    'permission-denied',
  ),
  keyRefusal(
    'a token with an organisation but of no person',
    { kind: 'custom', project: 'app', uid: 'kim', claims: { organization: 'north' } },
    'permission-denied',
  ),
];

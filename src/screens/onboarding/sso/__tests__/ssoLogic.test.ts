/*
 * Tests the sign-in flow's plain functions without rendering a component: key cleaning, the stage
 * reducer with its bar target, message parsing, the web view rules and the page builder. Most
 * cases are tables of input and expected result. The reducer tests chain events, so each one
 * starts from the state the previous event left.
 */
import { cleanSsoKey } from '../cleanSsoKey';
import { buildSsoPage } from '../ssoPage';
import { parseSsoPageMessage } from '../ssoPageMessage';
import { initialSsoLoginState, progressTarget, type SsoLoginEvent, ssoLoginReducer } from '../ssoStage';
import { acceptPageMessage, vetLoad } from '../ssoWebViewRules';

// Lower-casing comes before the filter, so the capitals in `SAML.My Org2` survive as small letters
// and only the space is lost. Filtering first would drop them.
describe('cleanSsoKey', () => {
  it.each([
    ['SAML.My Org2', 'saml.myorg2'],
    ['saml.a_b-c', 'saml.a_b-c'],
    ['  saml.åäö/x ', 'saml.x'],
    ['', ''],
  ])('%j → %j', (typed, cleaned) => expect(cleanSsoKey(typed)).toBe(cleaned));
});

describe('ssoLoginReducer', () => {
  // Folds the events over the initial state, in the order given.
  const run = (...events: SsoLoginEvent[]) => events.reduce(ssoLoginReducer, initialSsoLoginState);

  it('walks the happy road with the bar in thirds', () => {
    const started = run({ type: 'start', providerId: 'saml.demo' });
    expect([started.stage, progressTarget(started)]).toEqual(['sso-in-progress', 1]);
    // The bar's target is 1 + 0 after the start and 1 + 1 after this message. The token then
    // resets the step to 0, yet the target is 3 because that stage ignores the step.
    const signedIn = ssoLoginReducer(started, { type: 'signed-in' });
    expect(progressTarget(signedIn)).toBe(2);
    const withToken = ssoLoginReducer(signedIn, { type: 'token', token: 't' });
    expect(withToken).toMatchObject({ stage: 'token-signin-in-progress', token: 't', progressStep: 0 });
    expect(progressTarget(withToken)).toBe(3);
  });

  it.each<[string, SsoLoginEvent[]]>([
    [
      'a page error',
      [{ type: 'start', providerId: 'saml.demo' }, { type: 'signed-in' }, { type: 'page-error' }],
    ],
    [
      'a failed token sign-in',
      [
        { type: 'start', providerId: 'saml.demo' },
        { type: 'token', token: 't' },
        { type: 'token-signin-failed' },
      ],
    ],
  ])('%s empties the bar, shows the form and keeps the key', (_, events) => {
    // The second case has no `signed-in` event: a token is accepted straight after the start.
    const state = run(...events);
    expect(state).toMatchObject({ stage: 'error', providerId: 'saml.demo', progressStep: 0 });
    expect(progressTarget(state)).toBe(0);
    expect(ssoLoginReducer(state, { type: 'start', providerId: 'saml.demo' }).stage).toBe('sso-in-progress');
  });

  // The stage is still `ready` here, so the reducer hands back the state it was given.
  it('ignores page messages outside the web view stage', () => {
    expect(run({ type: 'token', token: 't' })).toEqual(initialSsoLoginState);
    expect(run({ type: 'signed-in' })).toEqual(initialSsoLoginState);
  });
});

describe('parseSsoPageMessage', () => {
  // Dropped messages warn on the console, which would clutter the test output.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // `[1]` is an object to `typeof` and fails only for want of a string `type`. An unknown type is
  // kept as `other`, while a known type with bad data gives null.
  it.each([
    ['{"type":"signed-in"}', { type: 'signed-in' }],
    ['{"type":"token","data":"abc"}', { type: 'token', data: 'abc' }],
    ['{"type":"error","data":"Not signed in"}', { type: 'error', data: 'Not signed in' }],
    ['{"type":"progress"}', { type: 'other' }],
    ['not json', null],
    ['[1]', null],
    ['{"type":"token","data":42}', null],
  ])('%s', (text, expected) => expect(parseSsoPageMessage(text)).toEqual(expected));
});

describe('vetLoad', () => {
  const init = 'http://127.0.0.1:8090/initialize';
  // At the initialize address, either history or the handler's title is enough for `finalize`, and
  // the query is ignored. The last two rows differ in path or origin, so they load even with
  // history.
  it.each([
    [{ url: init, canGoBack: false, title: '' }, 'allow'],
    [{ url: init, canGoBack: true, title: '' }, 'finalize'],
    [{ url: init + '?x=1', canGoBack: false, title: 'x __/auth/handler' }, 'finalize'],
    [{ url: 'http://127.0.0.1:8090/__/idp/saml.demo/login', canGoBack: true, title: '' }, 'allow'],
    [{ url: 'http://evil.example/initialize', canGoBack: true, title: '' }, 'allow'],
  ] as const)('%j → %s', (request, decision) => expect(vetLoad(request, init)).toBe(decision));
});

describe('acceptPageMessage', () => {
  const finalize = 'http://127.0.0.1:8090/finalize';
  // A token needs both the origin and the path of the finalize page. The last row shows that an
  // error is accepted from elsewhere.
  it.each([
    [{ type: 'token', data: 't' } as const, finalize, true],
    [{ type: 'token', data: 't' } as const, 'http://127.0.0.1:8090/__/idp/saml.demo/login', false],
    [{ type: 'token', data: 't' } as const, 'http://evil.example/finalize', false],
    [{ type: 'error', data: 'x' } as const, 'http://127.0.0.1:8090/initialize', true],
  ])('%j from %s → %s', (message, url, accepted) =>
    expect(acceptPageMessage(message, url, finalize)).toBe(accepted),
  );
});

describe('buildSsoPage', () => {
  const base = {
    scripts: [{ src: 'https://cdn.example/app.js', integrity: 'sha384-abc' }],
    webAppConfig: { apiKey: 'k', authDomain: 'd' },
    providerId: 'saml.demo',
    client: 'app-web',
    version: '1.0.0',
  };

  it('checks every script against its digest and runs only its own variant', () => {
    const init = buildSsoPage({ ...base, variant: 'initialize' });
    expect(init).toContain('integrity="sha384-abc"');
    expect(init).toContain('signInWithRedirect');
    expect(init).not.toContain('ssoAuth');
    expect(buildSsoPage({ ...base, variant: 'finalize' })).toContain("httpsCallable('ssoAuth')");
  });

  // The page has two closing tags of its own: one for the external script and one for the inline
  // script. Unescaped, the two in `version` would make four.
  it('never lets a value close the inline script', () => {
    const page = buildSsoPage({
      ...base,
      variant: 'finalize',
      version: '</script><script>alert(1)</script>',
    });
    expect(page.match(/<\/script>/g)).toHaveLength(2);
  });
});

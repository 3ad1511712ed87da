/*
 * Builds the HTML that the sign-in web view runs. The page loads the given scripts, sets up
 * Firebase, then runs one variant: initialize starts the redirect, and finalize waits for the
 * signed-in user and fetches a token. Both report through the shared `post` and `fail` helpers, as
 * JSON text that `parseSsoPageMessage` can read.
 */
import type { WebClientScript } from '#/platform/ssoWebClient';

export type SsoPageVariant = 'initialize' | 'finalize';

export interface SsoPageInput {
  variant: SsoPageVariant;
  scripts: WebClientScript[];
  /**
   * Entries that are undefined vanish in `JSON.stringify`, so the page never sees them.
   */
  webAppConfig: Record<string, string | undefined>;
  providerId: string;
  /** "app-" followed by the platform. */
  client: string;
  version: string;
}

/** Embeds a value in an inline script so that no text can close the script element. */
function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The ampersand must go first; otherwise a quote turned into `&quot;` would become `&amp;quot;`.
 */
function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * Posts through the native bridge where there is one, and otherwise to the parent frame, limited
 * to the origin of the page's base address.
 */
const POST = `
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, new URL(document.baseURI).origin);
  }
  function fail(error) { post({ type: 'error', data: String(error) }); }`;

/**
 * The `catch` covers a rejected promise; the page's surrounding `try` sees only what is thrown at
 * once.
 */
const INITIALIZE = `
    firebase.auth().signInWithRedirect(new firebase.auth.SAMLAuthProvider(input.providerId)).catch(fail);`;

/**
 * Only the first auth state counts, so a later change cannot post twice. `signed-in` goes out
 * before the function call, which lets the progress bar move while the token is fetched.
 */
const FINALIZE = `
    var unsubscribe = firebase.auth().onAuthStateChanged(function (user) {
      unsubscribe();
      if (!user) { post({ type: 'error', data: 'Not signed in' }); return; }
      post({ type: 'signed-in' });
      firebase.app().functions('europe-west1').httpsCallable('ssoAuth')({ client: input.client, version: input.version })
        .then(function (result) { post({ type: 'token', data: result.data }); }, fail);
    }, fail);`;

/** The small page that runs inside the web view: the redirect sign-in, or picking up its result. */
export function buildSsoPage(input: SsoPageInput): string {
  const scripts = input.scripts
    .map(
      (s) =>
        `<script src="${attribute(s.src)}" integrity="${attribute(s.integrity)}" crossorigin="anonymous"></script>`,
    )
    .join('\n');
  const data = { providerId: input.providerId, client: input.client, version: input.version };
  // Browsers refuse a script whose digest does not match. `firebase` is then undefined, and the
  // page posts an error instead of staying silent.
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in</title>
${scripts}
</head>
<body style="background: transparent">
<script>
(function () {${POST}
  var input = ${scriptLiteral(data)};
  try {
    if (typeof firebase === 'undefined') throw new Error('The sign-in client did not load');
    firebase.initializeApp(${scriptLiteral(input.webAppConfig)});${input.variant === 'initialize' ? INITIALIZE : FINALIZE}
  } catch (error) {
    fail(error);
  }
})();
</script>
</body>
</html>
`;
}

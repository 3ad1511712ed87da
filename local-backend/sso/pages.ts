/**
 * Builds the HTML for a redirect sign-in as plain strings, without touching requests or stored
 * data. The sign-in form gets its values from the caller, and each one passes through escapeHtml
 * on its way into text or a quoted attribute, so `<` in a name becomes `&lt;`. The handler page
 * takes no values here: its script reads them from the query in the browser.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

export const BLANK_PAGE = '<!DOCTYPE html><html><head><title></title></head><body></body></html>';

export interface IdpPerson {
  ssoUserId: string;
  name: string;
}

/** The identity provider's sign-in page: the person picks who signs in. */
export function idpLoginPage(options: {
  providerId: string;
  organizationName: string;
  continueUrl: string;
  people: IdpPerson[];
  rememberedSsoUserId: string | null;
}): string {
  // These rows are finished markup with their values already escaped, so the page inserts them
  // unchanged. One click both picks the person and submits, because each button carries its own
  // `subject`.
  const rows = options.people
    .map(
      (p) =>
        `<li><button type="submit" name="subject" value="${escapeHtml(p.ssoUserId)}"${
          p.ssoUserId === options.rememberedSsoUserId ? ' data-remembered="true"' : ''
        }>${escapeHtml(p.name)}</button></li>`,
    )
    .join('\n');
  // Without an `action` the form posts back to its own address, whose path names the provider.
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>${escapeHtml(options.organizationName)} sign-in</title></head>
<body style="font-family: sans-serif; background: #fff">
<h1>${escapeHtml(options.organizationName)}</h1>
<p>Demo identity provider "${escapeHtml(options.providerId)}". Who signs in?</p>
<form method="post">
<input type="hidden" name="continue" value="${escapeHtml(options.continueUrl)}">
<ul style="list-style: none; padding: 0">
${rows}
</ul>
</form>
</body></html>`;
}

/** The auth handler: hands the assertion to the auth stand-in, then returns to the page that started. */
export function authHandlerPage(): string {
  // `finally` moves on after a refused or failed post too, so arriving at the continue address
  // does not prove that a session exists.
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>__/auth/handler</title></head>
<body>
<script>
(function () {
  var params = new URLSearchParams(location.search);
  fetch('/__/auth/saml', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ providerId: params.get('providerId'), assertion: params.get('assertion') }),
    credentials: 'same-origin',
  }).finally(function () {
    location.replace(params.get('continue') || '/initialize');
  });
})();
</script>
</body></html>`;
}

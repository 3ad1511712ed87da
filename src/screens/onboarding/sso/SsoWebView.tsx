/*
 * Hosts the two sign-in pages one after the other in a web view. The initialize page starts the
 * redirect; when `vetLoad` sees it return, the variant changes and the finalize page is built and
 * mounted instead. Messages from either page are parsed, checked against the address they came
 * from, and passed on through the callbacks.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { appVersion, clientName } from '#/platform/device';
import { ssoWebClient } from '#/platform/ssoWebClient';
import { WebView, type WebViewLoadRequest } from '#/platform/webView';

import { ssoPageAddresses } from './ssoAddresses';
import { buildSsoPage, type SsoPageVariant } from './ssoPage';
import { parseSsoPageMessage } from './ssoPageMessage';
import { acceptPageMessage, vetLoad } from './ssoWebViewRules';

export interface SsoWebViewProps {
  providerId: string;
  onProgress: () => void;
  onToken: (token: string) => void;
  onError: (message: string) => void;
}

/** Runs the redirect sign-in with the provider inside a web view and reports what the page posts. */
export function SsoWebView({ providerId, onProgress, onToken, onError }: SsoWebViewProps) {
  const [variant, setVariant] = useState<SsoPageVariant>('initialize');
  // Computed once per mount. A throw becomes an `error` value, so rendering goes on and the effect
  // below can report it.
  const setup = useMemo(() => {
    try {
      const client = ssoWebClient();
      return { client, addresses: ssoPageAddresses(client.origin) };
    } catch (error) {
      return { error: String(error) };
    }
  }, []);

  // Depends on `variant`, so the switch to finalize yields new HTML for the new web view.
  const page = useMemo(() => {
    if (!('client' in setup) || !setup.client) return null;
    return buildSsoPage({
      variant,
      scripts: setup.client.scripts,
      webAppConfig: setup.client.webAppConfig,
      providerId,
      client: clientName(),
      version: appVersion(),
    });
  }, [setup, variant, providerId]);

  const onLoadRequest = useCallback(
    (request: WebViewLoadRequest) => {
      if (!('addresses' in setup) || !setup.addresses) return true;
      if (vetLoad(request, setup.addresses.initialize) === 'allow') return true;
      // Returning false stops the load of the initialize address. The new variant also changes the
      // web view's `key`, which remounts it with the finalize page rather than reusing the old one
      // and its history.
      setVariant('finalize');
      return false;
    },
    [setup],
  );

  const onMessage = useCallback(
    (data: string, pageUrl: string) => {
      if (!('addresses' in setup) || !setup.addresses) return;
      const message = parseSsoPageMessage(data);
      if (!message) return;
      if (!acceptPageMessage(message, pageUrl, setup.addresses.finalize)) {
        console.warn(`Ignored a sign-in token posted by ${pageUrl}`);
        return;
      }
      // A message of type `other` matches no branch and has no effect.
      if (message.type === 'signed-in') onProgress();
      else if (message.type === 'token') onToken(message.data);
      else if (message.type === 'error') onError(message.data);
    },
    [setup, onProgress, onToken, onError],
  );

  const setupError = 'error' in setup ? setup.error : null;
  // A page that cannot be set up fails like one that fails while running.
  useEffect(() => {
    // Reported from an effect because the callback may set a parent's state, which must not happen
    // during render. A new `onError` identity reports the same error again.
    if (setupError) onError(setupError);
  }, [setupError, onError]);

  if (!page || !('addresses' in setup) || !setup.addresses) return null;
  // The base URL gives the page its address, which `acceptPageMessage` later compares with the
  // finalize address before a token is let through.
  const baseUrl = variant === 'initialize' ? setup.addresses.initialize : setup.addresses.finalize;
  return (
    <WebView
      key={variant}
      testID="sso.webView"
      html={page}
      baseUrl={baseUrl}
      onLoadRequest={onLoadRequest}
      onMessage={onMessage}
    />
  );
}

/*
 * Shows the given HTML in an iframe through `srcdoc` and relays its text messages and its loads to
 * the caller. The handlers sit in a ref, so the message listener is registered once per mount yet
 * calls the latest props. Both paths read a same-origin page's address through `pageUrl`, which
 * turns the `srcdoc` address back into `baseUrl`.
 */
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './types';

function withBase(html: string, baseUrl: string): string {
  const base = `<base href="${baseUrl.replace(/"/g, '&quot;')}">`;
  // The replacement is a function because "$" sequences in a replacement string would be expanded.
  return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (head) => head + base) : base + html;
}

/**
 * The browser's stand-in for a web view: an iframe on the app's own origin. Messages count only when they
 * come from this iframe's window; a load it has already made is vetted after the fact and replaced.
 */
export function WebView({ html, baseUrl, onMessage, onLoadRequest, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loads = useRef(0);
  const handlers = useRef({ onMessage, onLoadRequest });
  useEffect(() => {
    handlers.current = { onMessage, onLoadRequest };
  }, [onMessage, onLoadRequest]);

  const pageUrl = (): string => {
    try {
      const href = frame.current?.contentWindow?.location.href ?? '';
      return href === 'about:srcdoc' ? baseUrl : href;
    } catch {
      // Reading the location of a cross-origin page throws, so a fixed text stands for its
      // address.
      return 'about:cross-origin';
    }
  };

  useEffect(() => {
    // New content starts counting again: its first load makes this 1, and `canGoBack` needs more
    // than 1.
    loads.current = 0;
  }, [html, baseUrl]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      // A `srcdoc` page has the app's own origin, so its address can be read; for a foreign page
      // the origin is all that is known.
      handlers.current.onMessage(
        event.data,
        event.origin === window.location.origin ? pageUrl() : event.origin,
      );
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
    // pageUrl reads refs only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLoad = () => {
    loads.current += 1;
    const vet = handlers.current.onLoadRequest;
    if (!vet) return;
    let title = '';
    try {
      title = frame.current?.contentDocument?.title ?? '';
    } catch {
      title = '';
    }
    const allowed = vet({ url: pageUrl(), canGoBack: loads.current > 1, title });
    if (!allowed && frame.current) frame.current.srcdoc = '<!DOCTYPE html><title></title>';
  };

  return (
    <View style={[{ flex: 1, backgroundColor: 'transparent' }, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: withBase(html, baseUrl),
        onLoad,
        title: 'web view',
        style: { border: 'none', width: '100%', height: '100%', background: 'transparent' },
      })}
    </View>
  );
}

/*
 * Wraps the native web view so that a load request reaches the caller together with the state of
 * the page then on screen; without `onLoadRequest` the load goes ahead.
 */
import { useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

/** The device's web view: shares the app's cookies and reports the page address with every message. */
export function WebView({ html, baseUrl, onMessage, onLoadRequest, style, testID }: WebViewProps) {
  // Kept in a ref because the values are only read when a load request arrives and need no render.
  const navigation = useRef({ canGoBack: false, title: '' });
  return (
    <NativeWebView
      testID={testID}
      style={[{ backgroundColor: 'transparent' }, style]}
      source={{ html, baseUrl }}
      originWhitelist={['*']}
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      onNavigationStateChange={(state) => {
        navigation.current = { canGoBack: state.canGoBack, title: state.title ?? '' };
      }}
      onShouldStartLoadWithRequest={(request) =>
        onLoadRequest ? onLoadRequest({ url: request.url, ...navigation.current }) : true
      }
      onMessage={(event) => onMessage(event.nativeEvent.data, event.nativeEvent.url)}
    />
  );
}

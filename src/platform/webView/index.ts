export { WebView } from './WebView';
export { clearAllCookies } from './cookies';
export type { WebViewLoadRequest, WebViewProps } from './types';

import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewLoadRequest {
  url: string;
  /** Whether the web view has a page to go back to. */
  canGoBack: boolean;
  /** Title of the page shown when the request came. */
  title: string;
}

export interface WebViewProps {
  /** The page, given as text, and the address it is shown under. */
  html: string;
  baseUrl: string;
  /** A message the page posted, with the address of the page that posted it. */
  onMessage: (data: string, pageUrl: string) => void;
  /** Asked before a page loads; false refuses it. */
  onLoadRequest?: (request: WebViewLoadRequest) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

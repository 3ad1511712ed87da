import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { appVersion, deviceInfo } from '../device';

export { helpDeskBaseUrl } from './helpDeskBaseUrl';

/** Whether the help desk took a request: an answer with a success status. */
export interface HelpDeskAnswer {
  readonly ok: boolean;
}

/** Sends a request body to a help-desk path; resolves once any answer came back, rejects when none could. */
export type HelpDeskTransport = (url: string, jsonBody: string) => Promise<HelpDeskAnswer>;

const fetchTransport: HelpDeskTransport = async (url, jsonBody) => {
  // The ticket endpoint takes anonymous requests: no credentials, cookies or tokens go with it.
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: jsonBody,
    credentials: 'omit',
  });
  return { ok: response.ok };
};

let transport: HelpDeskTransport = fetchTransport;

/** Replaces how requests reach the help desk (tests route them to the in-process stand-in); null restores fetch. */
export function setHelpDeskTransport(next: HelpDeskTransport | null): void {
  transport = next ?? fetchTransport;
}

export function postToHelpDesk(url: string, jsonBody: string): Promise<HelpDeskAnswer> {
  return transport(url, jsonBody);
}

/** What the feedback form tells the help desk about the device. */
export interface DeviceSpecs {
  appVersion: string;
  model: string;
  brand: string;
  width: number;
  height: number;
  osName: string;
  tablet: boolean;
  notch: boolean;
}

// A status-bar inset taller than a plain status bar means a cut-out at the top of the screen.
const PLAIN_STATUS_BAR = 24;

export function readDeviceSpecs(): DeviceSpecs {
  const info = deviceInfo();
  const window = Dimensions.get('window');
  return {
    appVersion: appVersion(),
    model: info.modelName ?? '',
    brand: info.brand ?? '',
    width: window.width,
    height: window.height,
    osName: info.osName ?? Platform.OS,
    tablet: Device.deviceType === Device.DeviceType.TABLET,
    notch: Platform.OS !== 'web' && (initialWindowMetrics?.insets.top ?? 0) > PLAIN_STATUS_BAR,
  };
}

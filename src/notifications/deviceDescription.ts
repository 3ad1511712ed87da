import { Dimensions, Platform } from 'react-native';

import { deviceInfo } from '#/platform/device';

interface Metrics {
  readonly width: number;
  readonly height: number;
  readonly scale: number;
  readonly fontScale: number;
}

export interface DeviceDescription {
  readonly name: string | null;
  /** On Android `version` is the API level, on iOS the version text. */
  readonly platform: { readonly os: string; readonly version: string | number };
  readonly dimensions: { readonly window: Metrics; readonly screen: Metrics };
}

function metrics(of: 'window' | 'screen'): Metrics {
  const { width, height, scale, fontScale } = Dimensions.get(of);
  return { width, height, scale, fontScale };
}

/** This device as the push-token and sign-in records describe it, at the moment of the call. */
export function deviceDescription(): DeviceDescription {
  return {
    name: deviceInfo().modelName,
    // The web has no platform version of its own; the browser's system version stands in.
    platform: { os: Platform.OS, version: Platform.Version ?? deviceInfo().osVersion ?? '' },
    dimensions: { window: metrics('window'), screen: metrics('screen') },
  };
}

import { Platform, ToastAndroid } from 'react-native';

import { postToast } from './toastMessages';

/** Durations: Android's own on Android, the in-app host's elsewhere (milliseconds). */
const SHORT = Platform.OS === 'android' ? ToastAndroid.SHORT : 2000;
const LONG = Platform.OS === 'android' ? ToastAndroid.LONG : 3500;

/** A short message near the bottom of the screen that blocks nothing; `show` returns at once. */
export const Toast = {
  SHORT,
  LONG,
  show(message: string, duration: number = SHORT): void {
    if (Platform.OS === 'android') ToastAndroid.showWithGravity(message, duration, ToastAndroid.BOTTOM);
    else postToast(message, duration);
  },
} as const;

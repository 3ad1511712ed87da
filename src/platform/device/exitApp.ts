import { BackHandler } from 'react-native';

/** Ends the app's process at once (Android; iOS offers apps no way to quit themselves). */
export function exitApp(): void {
  BackHandler.exitApp();
}

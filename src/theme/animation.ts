import { Platform } from 'react-native';

/** The platform's animation driver runs the app's animations; the web build has none and animates in script. */
export const useNativeDriver = Platform.OS !== 'web';

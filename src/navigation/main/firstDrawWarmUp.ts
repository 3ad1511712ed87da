import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as bottomTabs from '@react-navigation/bottom-tabs';
import * as elements from '@react-navigation/elements';
import * as gestureHandler from 'react-native-gesture-handler';

import type { IdleStep } from '#/navigation/idleSteps';

/**
 * The libraries the first signed-in draw runs, each evaluated in a quiet moment of its own while the sign-in
 * page waits (in the browser a library runs when first used, and these run whole: see metro.config.js), and
 * the tab icons' font, without which that draw shows blank icons and draws them all again once it loads.
 */
export const firstDrawWarmUp: readonly IdleStep[] = [
  () => void gestureHandler.GestureHandlerRootView,
  () => void bottomTabs.createBottomTabNavigator,
  () => void elements.Header,
  () => MaterialIcons.loadFont(),
];

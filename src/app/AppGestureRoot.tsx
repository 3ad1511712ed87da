// The root of every gesture handler in the app (the tab bar's swipe among them).
export { GestureHandlerRootView as AppGestureRoot } from 'react-native-gesture-handler';

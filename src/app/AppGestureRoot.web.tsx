import { View, type ViewProps } from 'react-native';

/**
 * In the browser the gesture root sits with the signed-in app that uses gestures, so the first page loads no
 * gesture code; here it is a plain view.
 */
export function AppGestureRoot(props: ViewProps) {
  return <View {...props} />;
}

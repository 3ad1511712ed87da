/*
 * Wraps a single child in a touchable suited to the platform. A version check picks the ripple or
 * the opacity variant, and the remaining touch props go to whichever is used. The ripple makers
 * are attached to the component itself, so callers can build a ripple without importing the native
 * touchable.
 */
import { Children, type ReactElement } from 'react';
import {
  Platform,
  type StyleProp,
  TouchableNativeFeedback,
  type TouchableNativeFeedbackProps,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

type Ripple = TouchableNativeFeedbackProps['background'];

export interface NativeFeedbackTouchableProps extends Omit<
  TouchableNativeFeedbackProps,
  'style' | 'background'
> {
  children: ReactElement;
  style?: StyleProp<ViewStyle>;
  foreground?: Ripple;
  background?: Ripple;
}

/**
 * Android 21 is the first version to pass; 20 and below get the opacity variant.
 */
const usesRipple = () => Platform.OS === 'android' && Number(Platform.Version) > 20;

/** The platform's ripple on Android, a fading-opacity touchable elsewhere. */
export function NativeFeedbackTouchable({
  children,
  style,
  foreground,
  background,
  ...touch
}: NativeFeedbackTouchableProps) {
  // Throws unless there is exactly one child element.
  const child = Children.only(children);
  if (!usesRipple()) {
    return (
      <TouchableOpacity {...touch} style={style}>
        {child}
      </TouchableOpacity>
    );
  }
  // A foreground ripple is drawn over the child, which matters for pictures that would cover one
  // drawn behind them. Where the device can't do that, the background prop is used and the
  // foreground ripple is dropped.
  const useForeground = !!foreground && TouchableNativeFeedback.canUseNativeForeground();
  return (
    <TouchableNativeFeedback
      {...touch}
      useForeground={useForeground}
      background={useForeground ? foreground : background}
    >
      <View style={style}>{child}</View>
    </TouchableNativeFeedback>
  );
}

// The web build has no native ripple and none of these makers; there the ripple is simply left out.
const orNone =
  <A extends unknown[]>(make: ((...args: A) => Ripple) | undefined) =>
  (...args: A): Ripple =>
    typeof make === 'function' ? make(...args) : undefined;

NativeFeedbackTouchable.SelectableBackground = orNone(TouchableNativeFeedback.SelectableBackground);
NativeFeedbackTouchable.SelectableBackgroundBorderless = orNone(
  TouchableNativeFeedback.SelectableBackgroundBorderless,
);
NativeFeedbackTouchable.Ripple = orNone(TouchableNativeFeedback.Ripple);
// Checks that the function exists before calling it, so a platform without it answers false
// instead of throwing.
NativeFeedbackTouchable.canUseNativeForeground = () =>
  typeof TouchableNativeFeedback.canUseNativeForeground === 'function' &&
  TouchableNativeFeedback.canUseNativeForeground();

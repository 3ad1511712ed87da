import { Animated, Pressable, StyleSheet } from 'react-native';

import { useOrganizationTheme } from '#/theme/useOrganizationTheme';

import { useBounce } from './useBounce';

export interface OnboardingNextButtonProps {
  onPress: () => void;
  text: string;
  disabled: boolean;
  testID?: string;
}

/** The header's Next or Done: dimmed and still while disabled, yet it always reports a press. */
export function OnboardingNextButton({ onPress, text, disabled, testID }: OnboardingNextButtonProps) {
  const { primaryText } = useOrganizationTheme();
  const offset = useBounce(!disabled);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      hitSlop={15}
      style={[styles.button, disabled && styles.disabled]}
      testID={testID}
    >
      <Animated.Text style={[styles.text, { color: primaryText, transform: [{ translateY: offset }] }]}>
        {text}
      </Animated.Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Room above the text for its hop.
  button: { height: 50, paddingHorizontal: 15, paddingBottom: 14, justifyContent: 'flex-end' },
  disabled: { opacity: 0.4 },
  text: { fontSize: 15, fontWeight: '600' },
});

import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { AppText } from '#/components/AppText';

/** An emoji drawn as text at a row's icon size. */
export function EmojiText({ emoji, style }: { emoji: string; style?: StyleProp<TextStyle> }) {
  return <AppText style={[styles.emoji, style]}>{emoji}</AppText>;
}

const styles = StyleSheet.create({ emoji: { fontSize: 18, width: 26, textAlign: 'center' } });

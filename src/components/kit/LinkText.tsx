/*
 * Splits a string with findLinks and shows the pieces in order inside one AppText, so links flow
 * inline with the plain text. A piece with a url becomes a nested Text that opens it; linkText
 * changes only the label, not the address opened.
 */
import { Linking, type StyleProp, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { AppText } from '#/components/AppText';
import { colors } from '#/theme/palette';

import { findLinks, shownLinkText } from './findLinks';

export interface LinkTextProps extends TextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  /** Shortens a link's shown text; replace it to show links otherwise. */
  linkText?: (link: string) => string;
}

/** A text whose web and mail addresses can be pressed. */
export function LinkText({ text, style, linkStyle, linkText = shownLinkText, ...props }: LinkTextProps) {
  // Link test ids count plain pieces too: a link after one plain piece is linkText.link.1.
  return (
    <AppText style={[styles.base, style]} {...props}>
      {findLinks(text).map((piece, index) =>
        piece.url ? (
          <Text
            key={index}
            style={[styles.link, linkStyle]}
            onPress={() => void Linking.openURL(piece.url!)}
            accessibilityRole="link"
            testID={`linkText.link.${index}`}
          >
            {linkText(piece.text)}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </AppText>
  );
}

const styles = StyleSheet.create({
  base: { fontSize: 15 },
  link: { color: colors.linkText },
});

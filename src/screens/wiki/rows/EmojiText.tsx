import { Image, StyleSheet, type TextProps, View } from 'react-native';

import { AppText } from '#/components/AppText';

import { emojiPictureUrl } from './emojiPictureUrl';
import { emojiPieces } from './emojiPieces';

export interface EmojiTextProps extends TextProps {
  text: string;
  size?: number;
}

/** Text in which every emoji is drawn as a picture of the emoji service, so it looks alike everywhere. */
export function EmojiText({ text, size = 18, ...props }: EmojiTextProps) {
  return (
    <AppText {...props}>
      {emojiPieces(text).map((piece, index) =>
        'emoji' in piece ? (
          <View key={index} style={[styles.box, { width: size, height: size }]}>
            <Image
              source={{ uri: emojiPictureUrl(piece.codePoint) }}
              style={{ width: size, height: size }}
              accessibilityLabel={piece.emoji}
              testID="emoji"
            />
          </View>
        ) : (
          piece.text
        ),
      )}
    </AppText>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });

import { StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { Button } from '#/components/Button';
import { colors } from '#/theme/palette';

export interface ArticleNoticeBannerProps {
  text: string;
  buttonText: string;
  /** Without it the banner shows its text alone. */
  onPress?: () => void;
  testID?: string;
}

/** A notice above an article, with the action that resolves it for those who may take it. */
export function ArticleNoticeBanner({ text, buttonText, onPress, testID }: ArticleNoticeBannerProps) {
  return (
    <View style={styles.box} testID={testID}>
      <AppText style={styles.text}>{text}</AppText>
      {onPress ? (
        <Button
          text={buttonText}
          onPress={onPress}
          style={styles.button}
          testID={testID && `${testID}.button`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, backgroundColor: colors.labelStrong, margin: 30, padding: 20 },
  text: { color: colors.textInverted, fontSize: 20, textAlign: 'center' },
  button: { marginTop: 15 },
});

/*
 * Hands the same body string to the link display and to the clipboard, so an address that is
 * shortened on screen is still copied in full.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { LinkText } from '#/components/kit/LinkText';
import { Toast } from '#/components/kit/Toast';
import { useTranslate } from '#/i18n';
import { copyText } from '#/platform/clipboard';

/** A post's text with pressable links; a long press copies the whole text. */
export const PostText = memo(function PostText({ body }: { body: string }) {
  const translate = useTranslate();
  const copy = async () => {
    // Awaited first, so the toast does not appear when copying rejects.
    await copyText(body);
    Toast.show(translate('Post copied to clipboard'));
  };
  return <LinkText text={body} style={styles.text} onLongPress={() => void copy()} testID="postCard.text" />;
});

const styles = StyleSheet.create({
  text: { fontSize: 15, marginTop: 10 },
});

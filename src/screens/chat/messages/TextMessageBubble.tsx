/*
 * Draws a text message in a coloured bubble and copies its text on a long press. Whether the
 * signed-in user wrote it decides the background, the text and link colours, and which side's
 * corners tighten inside a run.
 */
import { Pressable, StyleSheet } from 'react-native';

import { LinkText } from '#/components/kit/LinkText';
import { Toast } from '#/components/kit/Toast';
import { useTranslate } from '#/i18n';
import { copyText } from '#/platform/clipboard';
import { useCurrentUserId } from '#/session/currentUserContext';
import { colors } from '#/theme/palette';

import type { ChatMessage } from '../data';
import { bubbleCorners } from './bubbleCorners';

export interface TextMessageBubbleProps {
  /**
   * Just the text and the author are needed, so a caller can pass any object with these two
   * fields.
   */
  message: Pick<ChatMessage, 'text' | 'user'>;
  firstInBunch: boolean;
  lastInBunch: boolean;
}

/** A text with pressable links; a long press copies it. */
export function TextMessageBubble({ message, firstInBunch, lastInBunch }: TextMessageBubbleProps) {
  const translate = useTranslate();
  // Comparing ids here keeps the bubble independent of the row, which works out the same answer
  // for its own layout.
  const own = message.user === useCurrentUserId();
  // The toast waits for the copy to succeed; a failure is logged and the user sees no message.
  const copy = () => {
    copyText(message.text ?? '')
      .then(() => Toast.show(translate('Message copied to clipboard')))
      .catch((error: unknown) => console.error('Copying a message failed', error));
  };
  return (
    <Pressable
      onLongPress={copy}
      style={[styles.bubble, own ? styles.own : styles.other, bubbleCorners(own, firstInBunch, lastInBunch)]}
      testID="chat.message.text"
    >
      <LinkText
        text={message.text ?? ''}
        style={own ? styles.ownText : styles.otherText}
        linkStyle={own ? styles.ownLink : styles.otherLink}
      />
    </Pressable>
  );
}

/**
 * Own links share the colour of the own text, so there the underline alone sets them apart.
 */
const styles = StyleSheet.create({
  bubble: { paddingHorizontal: 12, paddingVertical: 8 },
  own: { backgroundColor: colors.accent },
  other: { backgroundColor: colors.background },
  ownText: { color: colors.textInverted },
  otherText: { color: colors.text },
  ownLink: { color: colors.textInverted, textDecorationLine: 'underline' },
  otherLink: { color: colors.linkText, textDecorationLine: 'underline' },
});

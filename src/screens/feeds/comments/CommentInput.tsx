import { type Ref, useContext, useRef, useState } from 'react';
import { Pressable, type PressableProps, StyleSheet, type TextInput, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { MessageInput, type MessageInputProps } from '#/components/kit/MessageInput';
import { useTranslate } from '#/i18n';
import { colors } from '#/theme/palette';

import { SendIcon } from './icons/SendIcon';
import { ReplyBar } from './ReplyBar';
import type { CommentSnapshot } from './useComments';
import { useKeyboardHidden } from './useKeyboardEvents';

export interface CommentInputProps extends Omit<MessageInputProps, 'inputRef' | 'onSubmit'> {
  inputRef: Ref<TextInput>;
  onSubmit: (text: string, reply: CommentSnapshot | null) => void;
  reply: CommentSnapshot | null;
  cancelReply: () => void;
}

/** The web's Pressable waits 50 ms before press-in unless told otherwise; native ones ignore this. */
const PRESS_IN_AT_ONCE = { delayPressIn: 0 } as Partial<PressableProps>;

/** The bar under a comment thread: whom a reply answers, the text field and its send button. */
export function CommentInput({ inputRef, onSubmit, reply, cancelReply, ...inputProps }: CommentInputProps) {
  const translate = useTranslate();
  const [text, setText] = useState('');
  const keyboardHidden = useKeyboardHidden();
  // Outside a safe-area provider there is no inset to pad for.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const canSend = text.length > 0;

  // On the web the field loses the focus, and with it the reply target, before the press completes;
  // the target is taken at press-in, which must then come at once.
  const replyAtPressIn = useRef<CommentSnapshot | null | undefined>(undefined);
  const send = () => {
    const target = replyAtPressIn.current === undefined ? reply : replyAtPressIn.current;
    replyAtPressIn.current = undefined;
    if (!canSend) return;
    onSubmit(text, target);
    setText('');
  };

  return (
    <View style={[styles.bar, { paddingBottom: keyboardHidden ? bottom : 0 }]} testID="comments.input">
      {reply ? <ReplyBar target={reply.ref} onCancel={cancelReply} /> : null}
      <View style={styles.row}>
        <MessageInput
          {...inputProps}
          placeholder={translate('Comment')}
          value={text}
          onChangeText={setText}
          inputRef={inputRef}
          testID="comments.input.field"
        />
        <Pressable
          {...PRESS_IN_AT_ONCE}
          onPressIn={() => {
            replyAtPressIn.current = reply;
          }}
          onPress={send}
          disabled={!canSend}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSend }}
          style={[styles.send, { backgroundColor: canSend ? colors.accent : colors.faint }]}
          testID="comments.input.send"
        >
          <SendIcon color={colors.foreground} width={16} height={16} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.foreground, borderTopWidth: 1, borderTopColor: colors.border },
  row: { padding: 8 },
  send: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

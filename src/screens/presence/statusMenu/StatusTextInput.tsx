import { useRef, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import { AppText } from '#/components/AppText';
import { useTranslate } from '#/i18n';
import { analytics, doc, updateDoc } from '#/platform/backend';
import { useCurrentUser } from '#/session/currentUserContext';
import { colors } from '#/theme/palette';

export const STATUS_TEXT_MAX = 30;

const styles = StyleSheet.create({
  counter: {
    alignSelf: 'flex-end',
    fontSize: 12,
    fontWeight: '600',
    color: colors.textInverted,
    marginBottom: 4,
  },
  field: {
    height: 60,
    backgroundColor: colors.foreground,
    borderRadius: 6,
    paddingHorizontal: 12,
    fontSize: 16,
    color: colors.text,
  },
  edit: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
  editText: { fontSize: 14, color: colors.active },
});

/** The user's short status message, saved trimmed on submit and whenever the field loses focus. */
export function StatusTextInput({ style }: { style?: StyleProp<ViewStyle> }) {
  const translate = useTranslate();
  const user = useCurrentUser();
  const stored = user.statusText ?? '';
  const [text, setText] = useState(stored);
  const [focused, setFocused] = useState(false);
  const field = useRef<TextInput>(null);
  // A change of the stored text (from this or another device) replaces what is being edited.
  const [shownStored, setShownStored] = useState(stored);
  if (stored !== shownStored) {
    setShownStored(stored);
    setText(stored);
  }

  const save = () => {
    updateDoc(doc('users', user.id), { statusText: text.trim() }).catch((error) =>
      console.error('Writing the status text failed', error),
    );
    analytics()
      .logEvent('status_text_saved')
      .catch((error) => console.error('Analytics failed', error));
  };

  // Offered over a saved text at rest, so that it is plain how to change it.
  const offersEdit = text !== '' && !focused && text === stored;

  return (
    <View style={style}>
      <AppText style={styles.counter} testID="statusMenu.statusText.counter">
        {`${text.length}/${STATUS_TEXT_MAX}`}
      </AppText>
      <View>
        <TextInput
          ref={field}
          style={styles.field}
          value={text}
          maxLength={STATUS_TEXT_MAX}
          onChangeText={(value) => setText(value.slice(0, STATUS_TEXT_MAX))}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            save();
          }}
          onSubmitEditing={save}
          returnKeyType="done"
          placeholder={translate('Add a status message...')}
          testID="statusMenu.statusText"
        />
        {offersEdit ? (
          <Pressable
            style={styles.edit}
            onPress={() => field.current?.focus()}
            accessibilityRole="button"
            testID="statusMenu.statusText.edit"
          >
            <AppText style={styles.editText}>{translate('Edit')}</AppText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/*
 * Turns typed text into a choice of tag names in a modal card. Each change is cleaned before it
 * reaches the state, and that cleaned text drives both the search and the rows below the field. A
 * row press reports its name through onSelect and nothing more, so the parent has to unmount the
 * picker afterwards.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { Card } from '#/components/Card';
import { useTranslate } from '#/i18n';
import { colors } from '#/theme/palette';

import { cleanTagName, useWikiSearch } from '../data';
import { tagPickerRows } from './tagSet';

export interface TagPickerProps {
  /**
   * Called for a press outside the card and for the system's own close request, such as Android's
   * back button.
   */
  onRequestClose: () => void;
  /**
   * Gets the name of the pressed row, which is either a suggestion or the cleaned text.
   */
  onSelect: (name: string) => void;
}

export function TagPickerRow({ name, onPress }: { name: string; onPress: (name: string) => void }) {
  return (
    <Pressable onPress={() => onPress(name)} style={styles.row} testID={`wiki.tagPicker.row.${name}`}>
      <AppText>{name}</AppText>
    </Pressable>
  );
}

/** Names a tag: the typed text cleaned of signs a tag may not hold, with the organisation's tags as suggestions. */
export function TagPicker({ onRequestClose, onSelect }: TagPickerProps) {
  const translate = useTranslate();
  const [text, setText] = useState('');
  // With emptyTextClears, emptying the field leaves no suggestions behind from the previous
  // search.
  const suggestions = useWikiSearch('wikiTags', text, { emptyTextClears: true }).map((hit) => hit.name);
  // Typing 'R&D' puts 'RD' in the field and offers 'RD' as a row. The scroll view lets handled
  // taps through, so a row reacts to the first press while the keyboard is still up.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.screen}>
        <Pressable style={styles.overlay} onPress={onRequestClose} testID="wiki.tagPicker.overlay" />
        <Card style={styles.card} testID="wiki.tagPicker">
          <TextInput
            autoFocus
            value={text}
            onChangeText={(typed) => setText(cleanTagName(typed))}
            placeholder={translate('Add tag')}
            placeholderTextColor={colors.label}
            autoCapitalize="none"
            style={styles.input}
            testID="wiki.tagPicker.input"
          />
          <ScrollView keyboardShouldPersistTaps="handled">
            {tagPickerRows(suggestions, text).map((name) => (
              <TagPickerRow key={name} name={name} onPress={onSelect} />
            ))}
          </ScrollView>
        </Card>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.eventOverlay,
  },
  card: { margin: 30, padding: 10, maxHeight: '70%' },
  input: { fontSize: 16, padding: 10, color: colors.text },
  row: { padding: 10 },
});

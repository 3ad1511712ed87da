/*
 * Shows a list of tag names as chips and turns presses into a new list for the parent, which owns
 * it. The chips are drawn in sorted order, but additions and removals work on the list as given,
 * so the order of entry survives. The picker exists only while the picking flag is set, and a
 * choice in it both clears the flag and adds the name.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { useTranslate } from '#/i18n';
import { colors } from '#/theme/palette';

import { TagPicker } from './TagPicker';
import { sortedTags, withoutTag, withTag } from './tagSet';
import { WikiTagChip } from '../rows/WikiTagChip';

export interface TagEditorProps {
  /** The tag names in the order they entered. */
  value: readonly string[];
  /**
   * Gets the complete new list, not the one name that changed.
   */
  onChange: (tags: string[]) => void;
}

/** The article's tags as chips (a press removes one) and the button that adds one through the picker. */
export function TagEditor({ value, onChange }: TagEditorProps) {
  const translate = useTranslate();
  // Mounting the picker anew at each opening makes its typed text start empty.
  const [picking, setPicking] = useState(false);
  return (
    <View style={styles.tags} testID="wiki.editor.tags">
      {sortedTags(value).map((name) => (
        <WikiTagChip key={name} name={name} onPress={() => onChange(withoutTag(value, name))} />
      ))}
      <Pressable
        onPress={() => setPicking(true)}
        style={styles.add}
        accessibilityRole="button"
        testID="wiki.editor.addTag"
      >
        <View style={styles.addIcon}>
          <MaterialIcons name="add" size={16} color={colors.foreground} />
        </View>
        <AppText style={styles.addText}>{translate('Add tag')}</AppText>
      </Pressable>
      {picking ? (
        <TagPicker
          onRequestClose={() => setPicking(false)}
          onSelect={(name) => {
            // The picker does not close itself after a choice, so it is done here.
            setPicking(false);
            // Adding 'a' to ['b'] gives ['b', 'a'], shown as a, b. A name already in the list,
            // compared exactly, leaves it as it was.
            onChange(withTag(value, name));
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 17 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 5, margin: 3 },
  addIcon: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.active,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: 12, color: colors.active },
});

/*
 * Shows the chosen item's text in a read-only field and opens a modal list when pressed. The
 * choice belongs to the caller: value comes in and onChange goes out, and only the open state is
 * kept here. Items are matched by id, which is also the React key, so ids must be unique.
 */
import { useMemo, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { BackButton } from '#/components/BackButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { CheckMarkIcon } from '#/components/icons/glyphs';
import { ScreenHeader } from '#/components/ScreenHeader';
import { TextField } from '#/components/TextField';
import { colors } from '#/theme/palette';

export interface SelectItem {
  id: string;
  text: string;
}

export interface SelectFieldProps {
  value?: string | null;
  onChange: (id: string) => void;
  items: readonly SelectItem[];
  /**
   * Doubles as the title of the opened list, which is blank without it.
   */
  placeholder?: string;
  testID?: string;
}

/** A drop-down-looking field whose press opens a full-screen list to choose one item. */
export function SelectField({
  value,
  onChange,
  items,
  placeholder,
  testID = 'selectField',
}: SelectFieldProps) {
  const [open, setOpen] = useState(false);
  // Rebuilt only for a new items array; changing the array in place would leave old texts in the
  // field.
  const texts = useMemo(() => new Map(items.map((item) => [item.id, item.text])), [items]);
  // With one item of id a and text Apple, the value a shows Apple, while b or null shows the
  // placeholder.
  const shown = texts.get(value ?? '') ?? placeholder;
  return (
    <>
      <Pressable onPress={() => setOpen(true)} android_ripple={{}} testID={testID}>
        <TextField dropdown editable={false} value={shown} testID={`${testID}.input`} />
      </Pressable>
      <Modal visible={open} onRequestClose={() => setOpen(false)} animationType="slide">
        <View style={styles.window} testID={`${testID}.list`}>
          <ScreenHeader
            left={<BackButton onPress={() => setOpen(false)} />}
            middle={<HeaderTitle text={placeholder ?? ''} />}
          />
          <ScrollView>
            {items.map((item) => (
              <Pressable
                key={item.id}
                onPress={() => {
                  // Runs for the already checked item too, so onChange may report an unchanged id.
                  // The check mark moves only once the caller passes the new value.
                  onChange(item.id);
                  setOpen(false);
                }}
                android_ripple={{}}
                testID={`${testID}.item.${item.id}`}
              >
                <View style={styles.row}>
                  <AppText style={styles.text}>{item.text}</AppText>
                  {item.id === value ? (
                    <View testID={`${testID}.check`}>
                      <CheckMarkIcon color="#fff" backgroundColor={colors.brand} width={30} height={30} />
                    </View>
                  ) : null}
                </View>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: colors.foreground },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    paddingHorizontal: 15,
  },
  text: { flex: 1 },
});

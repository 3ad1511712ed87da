/*
 * Draws one scrolling frame that holds picture previews, file rows, an upload spinner and a
 * multiline input, in that order. Pending pictures and files belong to the caller: they come in as
 * maps, and a remove button only reports which one was pressed, so a preview stays until the
 * caller passes a map without it. The text too is left to the caller through the usual input
 * properties, as no state is kept here.
 */
import type { Ref } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { AppText } from '#/components/AppText';
import { FileIcon, RemoveIcon } from '#/components/icons/glyphs';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { colors } from '#/theme/palette';

/**
 * The imageFull string is both the source of the preview and the value handed to onRemoveImage.
 */
export interface PendingImage {
  imageFull: string;
}

/**
 * The file string identifies the entry for onRemoveFile, while name is only displayed.
 */
export interface PendingFile {
  file: string;
  name: string;
}

export interface MessageInputProps extends Omit<TextInputProps, 'style'> {
  /**
   * Map keys serve as React keys and test id endings; removal reports the entry's imageFull, not
   * its key. Without onRemoveImage no previews are drawn, even if the map has entries, and files
   * follow the same rule.
   */
  images?: ReadonlyMap<string, PendingImage>;
  onRemoveImage?: (imageFull: string) => void;
  files?: ReadonlyMap<string, PendingFile>;
  onRemoveFile?: (file: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the inner text input, whereas containerStyle goes to the scrolling frame around it.
   */
  style?: StyleProp<TextStyle>;
  inputRef?: Ref<TextInput>;
  /**
   * Adds a spinner above the text; typing stays possible meanwhile.
   */
  uploadInProgress?: boolean;
  /** Taken out for the caller's own send button; the field itself never submits nor locks. */
  onSubmit?: unknown;
  disabled?: unknown;
  testID?: string;
}

/** Takes a picture or a file back out of the message. */
function RemovePendingButton(props: { onPress: () => void; style?: StyleProp<ViewStyle>; testID: string }) {
  return (
    <Pressable android_ripple={{}} {...props}>
      <RemoveIcon color={colors.textInverted} backgroundColor={colors.danger} width={20} height={20} />
    </Pressable>
  );
}

/** A bordered, growing text field with the pictures and files waiting to be sent above the text. */
export function MessageInput({
  images,
  onRemoveImage,
  files,
  onRemoveFile,
  containerStyle,
  style,
  inputRef,
  uploadInProgress = false,
  onSubmit: _onSubmit,
  disabled: _disabled,
  testID = 'messageInput',
  ...inputProps
}: MessageInputProps) {
  // The order around the inputProps spread matters: callers can override multiline and the
  // placeholder colour, but not the ref, style or test id set after it. Handled taps persist, so a
  // remove button works at the first press while the keyboard is up. File names lose their
  // beginning when too long, which keeps the extension visible.
  return (
    <ScrollView
      style={StyleSheet.flatten([styles.frame, containerStyle])}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {images && images.size > 0 && onRemoveImage ? (
        <View style={styles.previews} testID={`${testID}.images`}>
          {[...images.entries()].map(([key, image]) => (
            <View key={key} style={styles.imageBox}>
              <Image source={{ uri: image.imageFull }} style={styles.image} />
              <RemovePendingButton
                onPress={() => onRemoveImage(image.imageFull)}
                style={styles.imageRemove}
                testID={`${testID}.removeImage.${key}`}
              />
            </View>
          ))}
        </View>
      ) : null}
      {files && files.size > 0 && onRemoveFile ? (
        <View testID={`${testID}.files`}>
          {[...files.entries()].map(([key, file]) => (
            <View key={key} style={styles.fileRow}>
              <View style={styles.fileCircle}>
                <FileIcon
                  color={colors.textInverted}
                  backgroundColor={colors.active}
                  width={16}
                  height={16}
                />
              </View>
              <AppText
                numberOfLines={1}
                ellipsizeMode="head"
                style={styles.fileName}
                testID={`${testID}.fileName.${key}`}
              >
                {file.name}
              </AppText>
              <RemovePendingButton
                onPress={() => onRemoveFile(file.file)}
                testID={`${testID}.removeFile.${key}`}
              />
            </View>
          ))}
        </View>
      ) : null}
      {uploadInProgress ? (
        <View style={styles.spinner} testID={`${testID}.uploading`}>
          <LoadingIndicator />
        </View>
      ) : null}
      <View style={styles.textRow}>
        <TextInput
          multiline
          placeholderTextColor={colors.label}
          {...inputProps}
          ref={inputRef}
          style={[styles.input, style]}
          testID={`${testID}.input`}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The frame stops at 120 high and then scrolls. One row of pictures takes 95 of that (75 plus
 * margins of 5 and padding of 5 on both sides), so little room is left for text before scrolling
 * starts. In fileRow the specific marginRight of 40 wins over marginHorizontal, which leaves 8 on
 * the left.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: colors.border, borderRadius: 18, maxHeight: 120 },
  previews: { flexDirection: 'row', flexWrap: 'wrap', padding: 5 },
  imageBox: { margin: 5 },
  image: { width: 150, height: 75, borderRadius: 8 },
  imageRemove: { position: 'absolute', top: 4, right: 4, borderRadius: 10, overflow: 'hidden' },
  fileRow: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
    marginTop: 6,
    marginRight: 40,
  },
  fileCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.active,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fileName: { flex: 1, fontWeight: '600', marginHorizontal: 8 },
  spinner: { width: 100 },
  textRow: { flexDirection: 'row', alignItems: 'flex-end', overflow: 'hidden' },
  input: {
    maxHeight: 120,
    alignSelf: 'center',
    flex: 1,
    fontSize: 17,
    paddingLeft: 12,
    paddingRight: 40,
    paddingVertical: 8,
    textAlignVertical: 'center',
  },
});

/*
 * Shows a file's name and size and acts on a tap according to where the file is. A local address
 * is opened directly; a web address is first downloaded to localUri and opened from there on a
 * later tap. The downloading and progress states carry this sequence and also drive the bar. They
 * live in the component only, so a card that is mounted anew downloads again before it opens.
 */
import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { reportUnexpectedFailure } from '#/backend/hooks/unexpectedFailure';
import { AppText } from '#/components/AppText';
import { CrossIcon, FileIcon } from '#/components/icons/glyphs';
import { RoundIcon } from '#/components/kit/RoundIcon';
import { documentDirectory, downloadFile, openFile } from '#/platform/files';
import { colors } from '#/theme/palette';

import { formatFileSize } from './formatFileSize';
import { localFilePath } from './localFileName';
import { ProgressBar } from './ProgressBar';

export interface FileAttachmentProps {
  /**
   * Without an address the card is still shown, but it is disabled.
   */
  uri?: string;
  fileName: string;
  size?: number;
  /**
   * Adds the delete button when given; the card itself removes nothing.
   */
  deleteFile?: () => void;
  style?: StyleProp<ViewStyle>;
}

const withoutFileScheme = (address: string) => address.replace(/^file:\/\//, '');
const isWebAddress = (address: string) => address.includes('http://') || address.includes('https://');

/** One attached file: a first tap downloads it into the document folder, the next opens it. */
export function FileAttachment({ uri, fileName, size, deleteFile, style }: FileAttachmentProps) {
  const [downloading, setDownloading] = useState(false);
  const [progress, setProgress] = useState(0);
  const localUri = localFilePath(documentDirectory(), uri ?? '', fileName);

  const open = (address: string) => {
    openFile(withoutFileScheme(address)).catch((error: unknown) =>
      reportUnexpectedFailure(error, `viewer of ${fileName}`),
    );
  };
  const press = async () => {
    if (!uri) return;
    if (!isWebAddress(uri)) return open(uri);
    // Both conditions are needed: the progress callback can report 1 while the download promise is
    // still open.
    if (progress === 1 && !downloading) return open(localUri);
    setDownloading(true);
    try {
      await downloadFile(uri, localUri, (written, expected) => setProgress(written / expected));
    } catch (error) {
      // The card stays as it is, not pressable, until it is built anew.
      reportUnexpectedFailure(error, `download of ${fileName}`);
      // Returns with downloading still true, which is what keeps the card disabled after a
      // failure.
      return;
    }
    setDownloading(false);
    // Set explicitly, because the last report may have been lower, for instance 900 / 1000 = 0.9,
    // and then the next tap would download again instead of opening.
    setProgress(1);
  };

  // Null is checked although the type does not list it. A size of 0 is a real size and is passed
  // to formatFileSize.
  const shownSize = size === undefined || size === null ? '' : formatFileSize(size);
  return (
    <Pressable
      style={[styles.card, style]}
      onPress={() => void press()}
      disabled={!uri || downloading}
      testID="fileAttachment"
    >
      <View style={styles.row}>
        <RoundIcon Icon={FileIcon} size={30} />
        <View style={styles.texts}>
          <AppText style={styles.name} numberOfLines={1} ellipsizeMode="middle">
            {fileName}
          </AppText>
          {shownSize ? (
            <AppText style={styles.size} testID="fileAttachment.size">
              {shownSize}
            </AppText>
          ) : null}
        </View>
        {deleteFile ? (
          <Pressable style={styles.delete} onPress={deleteFile} testID="fileAttachment.delete">
            <CrossIcon width={12} height={12} color={colors.textInverted} />
          </Pressable>
        ) : null}
      </View>
      {downloading || progress === 1 ? (
        <ProgressBar indeterminate={progress === 0} progress={progress} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 5, overflow: 'hidden', backgroundColor: colors.background },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8 },
  texts: { flex: 1 },
  name: { fontSize: 13, fontWeight: '600' },
  size: { fontSize: 10, color: colors.label },
  delete: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${colors.danger}b3`,
  },
});

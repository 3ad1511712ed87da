/*
 * Shows a file message as a pressable box with its download state below. The download hook
 * supplies the progress, the local path and the function that fetches the file; the bubble decides
 * what a tap does with them. Two refs guard against repeated taps, because they change at once,
 * without waiting for a render.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { FileIcon } from '#/components/icons/glyphs';
import { openFile } from '#/platform/files';
import { formatFileSize } from '#/screens/feeds/post/files/formatFileSize';
import { colors } from '#/theme/palette';

import type { ChatMessage } from '../data';
import { DownloadProgress } from './DownloadProgress';
import { useFileDownload } from './useFileDownload';

export interface FileMessageBubbleProps {
  message: Pick<ChatMessage, 'file' | 'name' | 'size'>;
}

/** A file: the first tap downloads it into the document folder and opens it, later taps open it. */
export function FileMessageBubble({ message }: FileMessageBubbleProps) {
  const { download, progress, localPath } = useFileDownload(message);
  // Stays set for as long as the bubble is mounted, even after a failed download, so a failure is
  // not retried by tapping again.
  const tapped = useRef(false);
  // While the device's viewer shows the file, another tap does not ask for a second one.
  const viewerOpen = useRef(false);

  const open = async () => {
    // Without a local path there is nothing to open; the box is disabled in that case too.
    if (!localPath || viewerOpen.current) return;
    viewerOpen.current = true;
    // The flag is cleared even when opening fails; otherwise no later tap could open the file.
    try {
      await openFile(localPath.replace(/^file:\/\//, ''));
    } finally {
      viewerOpen.current = false;
    }
  };
  const press = async () => {
    // Read and set before the first await, so a second tap finds it set while the progress is
    // still 0.
    const first = !tapped.current;
    tapped.current = true;
    // With progress 0 the first tap downloads and then opens; a rejected download skips the
    // opening. While progress is between 0 and 1 neither branch applies and the tap does nothing.
    if (progress === 0 && first) {
      await download();
      await open();
    } else if (progress === 1) await open();
  };

  // A size of 0 is still a number and gets formatted; a missing size leaves out the brackets as
  // well.
  const size = typeof message.size === 'number' ? formatFileSize(message.size) : '';
  return (
    <View>
      <Pressable
        onPress={() =>
          void press().catch((error: unknown) => console.error('Chat file download failed', error))
        }
        disabled={!localPath}
        style={styles.box}
        testID="chat.message.file"
      >
        <View style={styles.circle}>
          <FileIcon color={colors.textInverted} width={16} height={16} />
        </View>
        <AppText numberOfLines={1} ellipsizeMode="head" style={styles.name}>
          {size ? `${message.name ?? ''} (${size})` : (message.name ?? '')}
        </AppText>
      </Pressable>
      <DownloadProgress progress={progress} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: colors.backgroundHighlight,
    padding: 8,
  },
  circle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.active,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  name: { flexShrink: 1, fontSize: 13, fontWeight: '600' },
});

/*
 * Draws one picture of a post inside a zoomable box, with optional press and delete areas. The
 * thumbnail lies over the full picture until the load event of the full picture flips a state
 * flag, and then fades out. The press area wraps the picture, while the delete button is a later
 * sibling of it, so it lies on top and its press does not also run `onPress`.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeOut } from 'react-native-reanimated';

import { CrossIcon } from '#/components/icons/glyphs';
import { colors } from '#/theme/palette';

import type { ImageEntry } from './imageEntry';
import { PinchZoom } from './PinchZoom';

export interface ImageTileProps<E extends ImageEntry = ImageEntry> {
  /**
   * Both handlers get this very object back, not a copy, so a parent can find the entry by
   * identity.
   */
  image: E;
  onPress?: (image: E) => void;
  deleteImage?: (image: E) => void;
}

/** One picture filling its box: a thumbnail that fades out once the full picture has loaded; pinch zoom. */
export function ImageTile<E extends ImageEntry>({ image, onPress, deleteImage }: ImageTileProps<E>) {
  // Goes from false to true once and lasts as long as the mounted tile; a new `image` on the same
  // instance does not reset it.
  const [fullLoaded, setFullLoaded] = useState(false);
  const { fullImage, thumbnail } = image;
  const picture = (
    <PinchZoom>
      <Image
        source={{ uri: fullImage.uri }}
        style={styles.fill}
        resizeMethod="resize"
        fadeDuration={0}
        onLoad={() => setFullLoaded(true)}
        testID="imageTile.full"
      />
      {thumbnail && !fullLoaded ? (
        <Animated.View style={StyleSheet.absoluteFill} exiting={FadeOut} pointerEvents="none">
          <Image source={{ uri: thumbnail.uri }} style={styles.fill} testID="imageTile.thumbnail" />
        </Animated.View>
      ) : null}
    </PinchZoom>
  );
  return (
    <View style={styles.fill} testID="imageTile">
      {onPress ? (
        <Pressable style={styles.fill} onPress={() => onPress(image)} testID="imageTile.press">
          {picture}
        </Pressable>
      ) : (
        picture
      )}
      {deleteImage ? (
        <Pressable style={styles.delete} onPress={() => deleteImage(image)} testID="imageTile.delete">
          <CrossIcon width={12} height={12} color={colors.textInverted} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  delete: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${colors.danger}b3`,
  },
});

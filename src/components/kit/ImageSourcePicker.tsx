/*
 * Offers pictures in a horizontal strip and reports each choice in two parts: a source the caller
 * can show at once, and a getter that yields the final address later. Both the album tile and the
 * built-in pictures report this same pair, so the caller need not know where a picture came from.
 * No choice is stored here, so the caller has to keep the latest source and getter together.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { PhotoAlbumIcon } from '#/components/icons/glyphs';
import { useTranslate } from '#/i18n';
import type { StorageReference } from '#/platform/backend';
import { colors } from '#/theme/palette';

import { getPhoto } from './getPhoto';
import { libraryPictureGetter, staticPictureGetter, type UriGetter } from './libraryPictureGetter';

export interface PictureSource {
  uri: string;
}

export interface ImageSourcePickerProps {
  source?: PictureSource;
  onSourceChange: (source: PictureSource) => void;
  /** Receives a one-element list: the getter of the chosen picture's final address. */
  onUriGetterChange: (getters: [UriGetter]) => void;
  staticImages: readonly PictureSource[];
  /** Where a picture from the library is uploaded when its getter is called. */
  uploadDirectory: StorageReference;
}

const TILE = 110;
/**
 * The distance from one tile's start to the next: 110 of tile and 10 of margin. The margin is
 * computed as `SNAP - TILE`, so scrolling comes to rest at tile edges, at 0, 120, 240 and so on,
 * even after either number changes.
 */
const SNAP = 120;

/** A strip of a photo-album tile and built-in pictures; a library picture is uploaded only on save. */
export function ImageSourcePicker({
  onSourceChange,
  onUriGetterChange,
  staticImages,
  uploadDirectory,
}: ImageSourcePickerProps) {
  const translate = useTranslate();
  const chooseFromLibrary = async () => {
    const photo = await getPhoto(false, {});
    // Without a photo neither callback runs, so the earlier choice stays whole.
    if (!photo) return;
    onSourceChange({ uri: photo.uri });
    // Only builds the getter; nothing is uploaded until the caller calls it. A caller that keeps
    // just the latest getter therefore never uploads a photo that was replaced by another choice.
    onUriGetterChange([libraryPictureGetter(photo, uploadDirectory)]);
  };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      snapToInterval={SNAP}
      testID="imageSourcePicker"
    >
      <View style={styles.row}>
        <Pressable
          onPress={() => void chooseFromLibrary()}
          android_ripple={{ foreground: true }}
          style={[styles.tile, styles.album]}
          testID="imageSourcePicker.album"
        >
          <PhotoAlbumIcon color={colors.textInverted} width={40} height={40} />
          <View style={styles.albumGap} />
          <AppText style={styles.albumText}>{translate('Photo album')}</AppText>
        </Pressable>
        {staticImages.map((image, index) => (
          <Pressable
            key={`${index}:${image.uri}`}
            onPress={() => {
              // Replaces the getter along with the source; otherwise a library photo chosen before
              // would still supply the final address while the built-in picture is shown.
              onUriGetterChange([staticPictureGetter(image.uri)]);
              onSourceChange(image);
            }}
            android_ripple={{ foreground: true }}
            style={styles.tile}
            testID={`imageSourcePicker.static.${index}`}
          >
            <Image source={image} resizeMode="cover" style={styles.picture} />
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tile: { width: TILE, height: TILE, borderRadius: 5, overflow: 'hidden', marginRight: SNAP - TILE },
  album: { backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
  albumGap: { height: 7 },
  albumText: { textAlign: 'center', fontSize: 12, fontWeight: '500', color: colors.textInverted },
  picture: { width: TILE, height: TILE },
});

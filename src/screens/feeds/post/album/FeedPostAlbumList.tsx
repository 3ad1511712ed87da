import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '#/theme/palette';

import { type ImageEntry, imageRatio } from '../pictures/imageEntry';
import { ImageTile } from '../pictures/ImageTile';

export interface FeedPostAlbumListProps<E extends ImageEntry> {
  images: readonly E[];
  /** With it every picture has a delete button. */
  setImages?: (update: (images: E[]) => E[]) => void;
}

/** Every picture of a post at full width, one below the other, 20 apart. */
export function FeedPostAlbumList<E extends ImageEntry>({ images, setImages }: FeedPostAlbumListProps<E>) {
  // The very entry is dropped, not another one that looks the same.
  const deleteImage = setImages
    ? (entry: E) => setImages((list) => list.filter((candidate) => candidate !== entry))
    : undefined;
  const seen = new Set<string>();
  return (
    <ScrollView style={styles.list} testID="feedPostAlbum.list">
      {images.map((entry, index) => {
        const uri = entry.fullImage.uri;
        const key = seen.has(uri) ? `${uri} ${index}` : uri;
        seen.add(uri);
        return (
          <Fragment key={key}>
            {index > 0 ? <View style={styles.gap} /> : null}
            <View style={{ width: '100%', aspectRatio: imageRatio(entry) }} testID="feedPostAlbum.box">
              <ImageTile image={entry} deleteImage={deleteImage} />
            </View>
          </Fragment>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.foreground },
  gap: { height: 20 },
});

/*
 * Lays out a post's pictures in one of three ways: a collage, a row, or a column of full-width
 * pictures. The choice depends on expanded, the number of pictures and their ratios. Each picture
 * is drawn by the same tile helper, which passes on the press and, where allowed, the delete
 * action. The boxes get their proportions from imageRatio, so the space is laid out from the
 * entry's data.
 */
import { Fragment } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '#/components/AppText';
import { colors } from '#/theme/palette';

import { type ImageEntry, imageRatio } from './imageEntry';
import { ImageTile } from './ImageTile';

export interface ImageGridProps<E extends ImageEntry> {
  images: readonly E[];
  spacing?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Receives an update function rather than a new list, so a deletion applies to the list the
   * owner holds at that time. Leaving it out removes the delete action.
   */
  setImages?: (update: (images: E[]) => E[]) => void;
  onPress?: (image: E) => void;
  expanded?: boolean;
}

/** Boxes side by side share their row's width by their ratios and come out equally high. */
const weightedBox = (entry: ImageEntry): ViewStyle => {
  // Ratios 1.5 and 0.5 in a width of 300 give 225 and 75, both 150 high. The factor 1000 keeps the
  // sum of the grow values above 1; with a smaller sum, flex would leave part of the row empty.
  const ratio = imageRatio(entry);
  return { flexGrow: 1000 * ratio, flexShrink: 1, flexBasis: 0, aspectRatio: ratio, maxHeight: '100%' };
};

const fullWidthBox = (entry: ImageEntry): ViewStyle => ({ width: '100%', aspectRatio: imageRatio(entry) });

/** A post's pictures: a collage of three when collapsed and there are more than two, else a list. */
export function ImageGrid<E extends ImageEntry>({
  images,
  spacing = 5,
  style,
  setImages,
  onPress,
  expanded = false,
}: ImageGridProps<E>) {
  // The very entry is dropped, not another one that looks the same.
  const deleteOf = setImages
    ? (entry: E) => setImages((list) => list.filter((candidate) => candidate !== entry))
    : undefined;
  const tile = (entry: E, deletable = true) => (
    <ImageTile image={entry} onPress={onPress} deleteImage={deletable ? deleteOf : undefined} />
  );

  // Five pictures show three and "+2" over the third. That third one has no delete action while
  // others are hidden behind it, and the shade ignores touches so that a press still reaches the
  // picture.
  if (!expanded && images.length > 2) {
    const [first, second, third] = images;
    const beyond = images.length - 3;
    return (
      <View style={[styles.collage, style]} testID="imageGrid.collage">
        <View style={styles.collageTop} testID="imageGrid.box">
          {tile(first)}
        </View>
        <View style={{ height: spacing }} />
        <View style={styles.collageBottom}>
          <View style={weightedBox(second)} testID="imageGrid.box">
            {tile(second)}
          </View>
          <View style={{ width: spacing }} />
          <View style={weightedBox(third)} testID="imageGrid.box">
            {tile(third, beyond === 0)}
            {beyond > 0 ? (
              <View style={styles.shade} pointerEvents="none" testID="imageGrid.more">
                <AppText style={styles.more}>{`+${beyond}`}</AppText>
              </View>
            ) : null}
          </View>
        </View>
      </View>
    );
  }

  // A collapsed grid gets here with two pictures at most. One of them being square or upright puts
  // them side by side; when all are wider than high, they are stacked.
  const rowMode = !expanded && images.some((entry) => imageRatio(entry) <= 1);
  // The same picture twice in a list must not share a key.
  const seen = new Set<string>();
  // The first use of an address is its own key, a repeat gets its index added. The set is new on
  // each render, so keys come out the same as long as the order does.
  const keyOf = (entry: E, index: number) => {
    const uri = entry.fullImage.uri;
    const key = seen.has(uri) ? `${uri} ${index}` : uri;
    seen.add(uri);
    return key;
  };
  return (
    <View
      style={[rowMode ? styles.row : styles.column, style]}
      testID={rowMode ? 'imageGrid.row' : 'imageGrid.list'}
    >
      {images.map((entry, index) => (
        <Fragment key={keyOf(entry, index)}>
          {index > 0 ? <View style={{ width: spacing, height: spacing }} /> : null}
          <View style={rowMode ? weightedBox(entry) : fullWidthBox(entry)} testID="imageGrid.box">
            {tile(entry)}
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The collage keeps a fixed shape whatever its pictures: 300 wide is 240 high, and with a spacing
 * of 5 the remaining 235 splits 1.8 to 1, about 151 and 84.
 */
const styles = StyleSheet.create({
  collage: { width: '100%', aspectRatio: 1.25 },
  collageTop: { flex: 1.8 },
  collageBottom: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#0003',
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { fontSize: 50, color: colors.textInverted },
});

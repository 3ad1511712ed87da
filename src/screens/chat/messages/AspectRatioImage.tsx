import { Image, type ImageStyle, type StyleProp, StyleSheet } from 'react-native';

export interface AspectRatioImageProps {
  uri: string;
  aspectRatio: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture across its container at the given aspect ratio, at most 300 high, scaled to cover. */
export function AspectRatioImage({
  uri,
  aspectRatio,
  style,
  testID = 'aspectRatioImage',
}: AspectRatioImageProps) {
  return (
    <Image
      source={{ uri }}
      resizeMode="cover"
      style={[styles.image, { aspectRatio }, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ image: { width: '100%', maxHeight: 300 } });

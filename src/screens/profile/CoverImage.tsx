import { Image, StyleSheet } from 'react-native';

import { defaultCoverImage } from './coverImages';

/** A cover picture 110 high across its container; the first built-in cover when none is given. */
export function CoverImage({ coverImage }: { coverImage?: string | null }) {
  return (
    <Image
      testID="profile.cover"
      source={{ uri: coverImage || defaultCoverImage }}
      resizeMode="cover"
      style={styles.cover}
    />
  );
}

const styles = StyleSheet.create({ cover: { height: 110, width: '100%' } });

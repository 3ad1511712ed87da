/*
 * Puts the picture state it shares with the post editor under a back-button header. The list
 * receives both the pictures and their setter, which is what makes its delete buttons appear, so
 * there is no local copy and no save step here.
 */
import { StyleSheet, View } from 'react-native';

import { BackButton } from '#/components/BackButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { ScreenHeader } from '#/components/ScreenHeader';
import { useTranslate } from '#/i18n';
import { useFeedPostImages } from '#/screens/feeds/editor/FeedPostImagesProvider';

import { FeedPostAlbumList } from './FeedPostAlbumList';

/** The post editor's pictures at full width, each deletable; changes go straight into the editor's list. */
export function FeedPostAlbumScreen() {
  const translate = useTranslate();
  const [pictures, setPictures] = useFeedPostImages();
  return (
    <View style={styles.screen}>
      <ScreenHeader left={<BackButton />} middle={<HeaderTitle text={translate('New post')} />} />
      <FeedPostAlbumList images={pictures} setImages={setPictures} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

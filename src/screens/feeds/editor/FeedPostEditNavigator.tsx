import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { FeedPostAlbumScreen } from '#/screens/feeds/post/album/FeedPostAlbumScreen';

import { type FeedPostEditTarget, FeedPostEditProvider } from './FeedPostEditContext';
import { FeedPostEditScreen } from './FeedPostEditScreen';
import { FeedPostImagesProvider } from './FeedPostImagesProvider';
import { FeedSelectScreen } from './FeedSelectScreen';

const Stack = createNativeStackNavigator();

/** The post editor: the form, the feed chooser and the album, sharing the post being edited. */
export function FeedPostEditNavigator() {
  const params = useRoute().params as FeedPostEditTarget | undefined;
  // The target comes from the parameters the editor was opened with, once.
  const [initialParams] = useState(params);
  const [initial] = useState<FeedPostEditTarget>(() => ({ feedId: params?.feedId, postId: params?.postId }));
  return (
    <FeedPostEditProvider initial={initial}>
      <FeedPostImagesProvider>
        <Stack.Navigator initialRouteName="FeedPostEdit" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="FeedPostEdit" component={FeedPostEditScreen} initialParams={initialParams} />
          <Stack.Screen name="FeedSelect" component={FeedSelectScreen} />
          <Stack.Screen name="FeedPostAlbum" component={FeedPostAlbumScreen} />
        </Stack.Navigator>
      </FeedPostImagesProvider>
    </FeedPostEditProvider>
  );
}

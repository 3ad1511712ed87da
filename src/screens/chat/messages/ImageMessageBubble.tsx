import { ImageZoom } from '@likashefqet/react-native-image-zoom';
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { ChatMessage } from '../data';
import { AspectRatioImage } from './AspectRatioImage';
import { NativeFeedbackTouchable } from './NativeFeedbackTouchable';

/** Pictures sent without their shape are shown wider than high. */
const DEFAULT_ASPECT_RATIO = 1.5;

export interface ImageMessageBubbleProps {
  message: Pick<ChatMessage, 'image' | 'imageFull' | 'aspectRatio'>;
}

/** The thumbnail; a tap shows the full-size picture in a zoomable full-screen viewer. */
export function ImageMessageBubble({ message }: ImageMessageBubbleProps) {
  const [viewing, setViewing] = useState(false);
  return (
    <View style={styles.box}>
      <NativeFeedbackTouchable
        foreground={NativeFeedbackTouchable.SelectableBackground()}
        onPress={() => setViewing(true)}
        testID="chat.message.image"
      >
        <AspectRatioImage
          uri={message.image ?? ''}
          aspectRatio={message.aspectRatio || DEFAULT_ASPECT_RATIO}
        />
      </NativeFeedbackTouchable>
      <Modal visible={viewing} transparent onRequestClose={() => setViewing(false)} animationType="fade">
        <View style={styles.viewer} testID="chat.message.imageViewer">
          {/* The modal lies outside the app's root view, so its gestures need a root of their own. */}
          <GestureHandlerRootView style={styles.fill}>
            <ImageZoom
              uri={message.imageFull ?? message.image}
              minScale={1}
              maxScale={5}
              isDoubleTapEnabled
              onSingleTap={() => setViewing(false)}
              style={styles.fill}
              resizeMode="contain"
              testID="chat.message.imageViewer.picture"
            />
          </GestureHandlerRootView>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, overflow: 'hidden', width: 240 },
  viewer: { flex: 1, backgroundColor: 'black' },
  fill: { flex: 1, width: '100%' },
});

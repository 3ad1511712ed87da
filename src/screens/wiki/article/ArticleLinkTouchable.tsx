import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { AppText } from '#/components/AppText';

export interface ArticleLinkTouchableProps {
  block: boolean;
  onPress: () => void;
  children: ReactNode;
  testID?: string;
}

/** A link of an article body: pressable text inline, a pressable block around block content. */
export function ArticleLinkTouchable({ block, onPress, children, testID }: ArticleLinkTouchableProps) {
  if (block)
    return (
      <Pressable onPress={onPress} accessibilityRole="link" testID={testID}>
        {children}
      </Pressable>
    );
  return (
    <AppText onPress={onPress} accessibilityRole="link" testID={testID}>
      {children}
    </AppText>
  );
}

/*
 * Hands the feed's picture address to Avatar together with a ready-made letter box as the
 * fallback. Both get the same size, so the layout does not depend on which one is shown.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { Avatar } from '#/components/Avatar';
import { useOrganizationTheme } from '#/theme/useOrganizationTheme';

export interface FeedAvatarProps {
  feed: { avatar?: string | null; name?: string | null };
  size?: number;
}

/** A feed's (or event list's) picture, else its first letter on the organisation's colour. */
export function FeedAvatar({ feed, size = 50 }: FeedAvatarProps) {
  const { primary, primaryText } = useOrganizationTheme();
  const name = feed.name ?? '';
  // The letter is 8/15 of the box: 16 for a size of 30. Array.from splits by code point, so a name
  // starting with an emoji does not yield half a surrogate pair; an empty name gives an empty box.
  const letter = (
    <View
      style={[styles.letter, { width: size, height: size, backgroundColor: primary }]}
      testID="feedAvatar.letter"
    >
      <AppText style={{ color: primaryText, fontSize: (8 * size) / 15 }} testID="feedAvatar.letter.text">
        {Array.from(name)[0] ?? ''}
      </AppText>
    </View>
  );
  return <Avatar uri={feed.avatar} size={size} fullName={name} fallback={letter} testID="feedAvatar" />;
}

const styles = StyleSheet.create({
  letter: { alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws one feed as a card: avatar, one-line name, a single button and the description below. The
 * card holds no state of its own. The parent's `following` alone picks the button's handler,
 * colours, label and testID, so these change together, and a press only calls back to the parent,
 * which does the write or the navigation.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { Avatar } from '#/components/Avatar';
import { useTranslate } from '#/i18n';
import { useCurrentUser } from '#/session/currentUserContext';
import { colors } from '#/theme/palette';

import { DebugIdBox } from './DebugIdBox';

export interface FeedCardProps {
  id: string;
  avatar?: string;
  name: string;
  description: string;
  /**
   * True sends a press to onGotoPress, false to onFollowPress. The testID follows it too: the card
   * of open1 has either feedCard.open1.goto or feedCard.open1.follow, so a test can tell the state
   * by which one exists.
   */
  following: boolean;
  /**
   * The card doesn't switch by itself after this call; it shows Follow until the parent passes
   * `following` as true.
   */
  onFollowPress: () => void;
  onGotoPress: () => void;
}

/** One feed of the discovery list with its Follow or Go to button. */
export function FeedCard({
  id,
  avatar,
  name,
  description,
  following,
  onFollowPress,
  onGotoPress,
}: FeedCardProps) {
  const translate = useTranslate();
  const { seeDebugInfo } = useCurrentUser();
  return (
    <View style={styles.card} testID={`feedCard.${id}`}>
      <View style={styles.row}>
        <Avatar
          uri={avatar}
          size={40}
          fallback={<View style={styles.emptyCircle} />}
          testID={`feedCard.${id}.avatar`}
        />
        <AppText style={styles.name} numberOfLines={1}>
          {name}
        </AppText>
        <Pressable
          onPress={following ? onGotoPress : onFollowPress}
          style={[styles.button, following ? styles.gotoButton : styles.followButton]}
          testID={`feedCard.${id}.${following ? 'goto' : 'follow'}`}
        >
          <AppText style={following ? styles.gotoText : styles.followText}>
            {translate(following ? 'Go to' : 'Follow')}
          </AppText>
        </Pressable>
      </View>
      <AppText style={styles.description}>{description}</AppText>
      {seeDebugInfo ? <DebugIdBox id={id} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, backgroundColor: colors.foreground, padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  emptyCircle: { flex: 1, backgroundColor: colors.background },
  name: { flex: 1, marginHorizontal: 10, fontSize: 16, fontWeight: '600' },
  button: { borderRadius: 15, paddingHorizontal: 14, paddingVertical: 6 },
  followButton: { backgroundColor: colors.active },
  gotoButton: { backgroundColor: colors.selected },
  followText: { color: colors.textInverted },
  gotoText: { color: colors.textDim },
  description: { marginTop: 8, fontSize: 12, color: colors.labelDim },
});

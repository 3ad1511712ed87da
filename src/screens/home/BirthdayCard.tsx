/*
 * Draws a pressable card with the colleague's avatar on the left, marked with a cake badge, and
 * the greeting and name on the right. The id serves twice: it is handed back on a press, and it
 * makes the test IDs distinct when several cards are on screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '#/components/AppText';
import { Avatar } from '#/components/Avatar';
import { Card } from '#/components/Card';
import { useTranslate } from '#/i18n';
import { colors } from '#/theme/palette';

export interface BirthdayCardProps {
  uri?: string | null;
  fullName: string;
  id: string;
  /**
   * Receives the card's own id, so one handler can serve a whole row of cards.
   */
  onPress: (id: string) => void;
  /**
   * Applied after the card's own style, so a value given here wins, for example over the
   * horizontal margin.
   */
  style?: StyleProp<ViewStyle>;
}

const AVATAR = 101;
/**
 * Half of this, 19, is the corner radius that makes the badge a circle. Inside the 1 point border
 * 36 points remain, so the centred 20 point cake has 8 on each side.
 */
const BADGE = 38;

/** Congratulates one colleague on their birthday. */
export function BirthdayCard({ uri, fullName, id, onPress, style }: BirthdayCardProps) {
  // Only the greeting is translated; the name is shown as given.
  const translate = useTranslate();
  return (
    <Card style={[styles.card, style]} onPress={() => onPress(id)} testID={`home.birthday.${id}`}>
      <View style={styles.content}>
        <View style={styles.left}>
          <View>
            <Avatar uri={uri} fullName={fullName} size={AVATAR} testID={`home.birthday.${id}.avatar`} />
            <View style={styles.badge}>
              <MaterialIcons name="cake" size={20} color={colors.foreground} />
            </View>
          </View>
        </View>
        <View style={styles.right}>
          <AppText style={styles.greeting}>{translate('Happy birthday!')}</AppText>
          <AppText style={styles.name} testID={`home.birthday.${id}.name`}>
            {fullName}
          </AppText>
        </View>
      </View>
    </Card>
  );
}

/**
 * The columns take 25% and 50% of the row, and space-around spreads the remaining quarter around
 * them. The badge is positioned absolutely against the view wrapping the avatar, so it covers the
 * top left corner without shifting the picture.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, backgroundColor: colors.headerBackground },
  content: { flexDirection: 'row', alignItems: 'center', padding: 15, justifyContent: 'space-around' },
  left: { width: '25%', alignItems: 'center' },
  right: { width: '50%', alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 1,
    borderColor: colors.foreground,
    backgroundColor: colors.feedCommentMore,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greeting: { fontSize: 14, color: colors.foreground, textAlign: 'center' },
  name: { fontSize: 20, color: colors.foreground, textAlign: 'center', marginTop: 20 },
});

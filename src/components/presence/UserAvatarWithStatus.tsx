/*
 * Draws an avatar with a pill at its lower edge that names the user's status. The presence fields
 * decide the status, which gives the pill its colour and its name, in Swedish for Swedish and in
 * English for any other language. The pill shows only while the organisation's availability switch
 * is on.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '#/components/AppText';
import { Avatar } from '#/components/Avatar';
import { useLanguage } from '#/i18n';
import { colors } from '#/theme/palette';

import type { StatusUser } from './AvatarWithStatus';
import { getStatus } from './status';
import { useAvailabilityEnabled } from './useAvailabilityEnabled';

export interface UserAvatarWithStatusProps {
  user: StatusUser;
  avatarSize?: number;
  border?: boolean;
  statusHeight?: number;
  minTextWidth?: number;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The pill's area reaches 100 past each side of the avatar's box, so a status name wider than a
 * small avatar still fits and stays centred.
 */
const styles = StyleSheet.create({
  pillArea: { position: 'absolute', left: -100, right: -100, alignItems: 'center' },
  pill: { borderRadius: 6, paddingHorizontal: 10, justifyContent: 'center' },
  text: { color: colors.textInverted, fontWeight: '500', textAlign: 'center' },
});

/** A user's avatar with a pill naming the status, in the app's language. */
export function UserAvatarWithStatus({
  user,
  avatarSize = 80,
  border = false,
  statusHeight,
  minTextWidth,
  fontSize = 10,
  style,
}: UserAvatarWithStatusProps) {
  const availability = useAvailabilityEnabled();
  const language = useLanguage();
  const status = getStatus(user);
  const height = statusHeight ?? 20;
  // At the default size of 80 the pill hangs 6.4 below the box, and the text's minimum of 60 plus
  // 10 of padding on each side makes it at least 80 wide.
  return (
    <View style={style}>
      <Avatar
        uri={user.avatar ?? ''}
        fullName={user.fullName}
        size={avatarSize}
        borderSize={border ? 3 : 0}
      />
      {availability ? (
        <View pointerEvents="none" style={[styles.pillArea, { bottom: -0.08 * avatarSize }]}>
          <View testID="presence.pill" style={[styles.pill, { height, backgroundColor: status.color }]}>
            {/* The minimum is the text's own, inside the pill's padding. */}
            <AppText
              testID="presence.pill.text"
              style={[styles.text, { fontSize, minWidth: minTextWidth ?? avatarSize - 20 }]}
            >
              {status.name[language === 'sv' ? 'sv' : 'en']}
            </AppText>
          </View>
        </View>
      ) : null}
    </View>
  );
}

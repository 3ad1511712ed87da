/*
 * Shows the current picture and turns a newly taken or chosen one into a smaller copy for the
 * caller. Both buttons run the same steps and differ only in the flag given to `getPhoto`. No
 * picture is kept here, so the avatar changes only once the caller passes a new `image` back in.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Avatar } from '#/components/Avatar';
import { useTranslate } from '#/i18n';
import { manipulateImage } from '#/platform/imageManipulator';
import { useCurrentUserUnchecked } from '#/session/currentUserContext';

import { getPhoto } from './getPhoto';
import { AVATAR_QUALITY, AVATAR_TARGET } from './pictureSizes';
import { SmallOutlineButton } from './SmallOutlineButton';

export interface AvatarPickerProps {
  image?: string | null;
  /** Receives the local address of a 300 by 300 copy of the chosen picture. */
  onImage: (uri: string) => void;
  fallback?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The initials' name: empty when the user has neither a first nor a last name. */
function initialsName(user: { firstName?: string; lastName?: string; fullName: string } | null): string {
  // One name is enough to get the full name; without a user, or with both names missing or empty,
  // the avatar gets no name.
  if (!user || (!user.firstName && !user.lastName)) return '';
  return user.fullName;
}

/** A circular avatar with buttons to take or choose a new picture. */
export function AvatarPicker({ image, onImage, fallback, style }: AvatarPickerProps) {
  const translate = useTranslate();
  const user = useCurrentUserUnchecked();
  const pick = async (camera: boolean) => {
    const photo = await getPhoto(camera);
    // No photo means there is nothing to use: `onImage` is not called and the present picture
    // stays.
    if (!photo) return;
    // The copy has to be finished before the caller hears of it, since its address, not the
    // photo's own, is what `onImage` receives.
    const copy = await manipulateImage(photo.uri, AVATAR_TARGET, AVATAR_QUALITY);
    onImage(copy.uri);
  };
  return (
    <View style={[styles.row, style]} testID="avatarPicker">
      <Avatar uri={image} fallback={fallback} fullName={initialsName(user)} />
      <View style={styles.buttons}>
        <SmallOutlineButton
          label={translate('Take photo')}
          onPress={() => void pick(true)}
          testID="avatarPicker.camera"
        />
        <SmallOutlineButton
          label={translate('Photo album')}
          onPress={() => void pick(false)}
          testID="avatarPicker.library"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  buttons: { width: 110, height: 100, justifyContent: 'space-evenly' },
});

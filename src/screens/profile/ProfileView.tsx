import { Fragment } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { LinkText } from '#/components/kit/LinkText';
import { ScreenScrollView } from '#/components/kit/ScreenScrollView';
import { SectionHeader } from '#/components/kit/SectionHeader';
import { UserAvatarWithStatus } from '#/components/presence/UserAvatarWithStatus';
import { useDateFns, useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import { privateRoomId } from '#/screens/chat/data/chatRoomIds';
import { useCurrentUserId } from '#/session/currentUserContext';
import type { User } from '#/session/User';
import { colors } from '#/theme/palette';

import { ContactActionButton } from './ContactActionButton';
import { CoverImage } from './CoverImage';
import { DateRangeBadge } from './DateRangeBadge';
import { ChatIcon } from './icons/ChatIcon';
import { MailIcon } from './icons/MailIcon';
import { PhoneIcon } from './icons/PhoneIcon';
import { ProfileInfoRow } from './ProfileInfoRow';
import { birthdayDate, deviceIsIpad, profileJobLine } from './profileLines';

/** A user's read-only profile: cover, avatar, contact buttons, planned leave, details and "About me". */
export function ProfileView({ user }: { user: User }) {
  const translate = useTranslate();
  const dateFns = useDateFns();
  const viewerId = useCurrentUserId();
  const ipad = deviceIsIpad();
  const jobLine = profileJobLine(user);
  const call = user.phone && !ipad ? () => void Linking.openURL(`tel:${user.phone}`) : undefined;
  const mail = user.email ? () => void Linking.openURL(`mailto:${user.email}`) : undefined;
  const chat = () => NavigationService.navigate('Chatroom', { roomId: privateRoomId(viewerId, user.id) });
  const buttons = [
    call ? { key: 'call', icon: PhoneIcon, onPress: call } : null,
    mail ? { key: 'mail', icon: MailIcon, onPress: mail } : null,
    { key: 'chat', icon: ChatIcon, onPress: chat },
  ].filter((button) => button !== null);
  const birthday = user.birthday ? birthdayDate(user.birthday) : null;
  return (
    <ScreenScrollView testID="profile.view">
      <CoverImage coverImage={user.coverImage} />
      <View style={styles.avatar}>
        <UserAvatarWithStatus user={user} avatarSize={120} fontSize={11} minTextWidth={62} />
      </View>
      <AppText style={styles.name} testID="profile.name">
        {user.fullName}
      </AppText>
      {jobLine ? (
        <AppText style={[styles.centred, styles.job]} testID="profile.job">
          {jobLine}
        </AppText>
      ) : null}
      {user.statusText ? (
        <AppText style={[styles.centred, styles.status]} testID="profile.statusText">
          {user.statusText}
        </AppText>
      ) : null}
      <View style={styles.buttons}>
        {buttons.map((button, index) => (
          <Fragment key={button.key}>
            <ContactActionButton
              icon={button.icon}
              onPress={button.onPress}
              testID={`profile.${button.key}`}
            />
            {index < buttons.length - 1 ? <View style={styles.divider} /> : null}
          </Fragment>
        ))}
      </View>
      {user.vacations.map((vacation, index) => (
        <View key={index} style={styles.vacation} testID="profile.vacation">
          <DateRangeBadge start={vacation.start} end={vacation.end} />
          <AppText style={styles.vacationName}>{vacation.name || translate('Vacation')}</AppText>
        </View>
      ))}
      <SectionHeader style={styles.section}>{user.fullName}</SectionHeader>
      {user.email ? (
        <ProfileInfoRow
          label={translate('Mail')}
          value={user.email}
          onPress={mail}
          testID="profile.row.mail"
        />
      ) : null}
      {user.phone ? (
        <ProfileInfoRow
          label={translate('Phone number')}
          value={user.phone}
          onPress={call}
          testID="profile.row.phone"
        />
      ) : null}
      {birthday ? (
        <ProfileInfoRow
          label={translate('Birthday')}
          value={dateFns.format(birthday, 'MMMM d')}
          testID="profile.row.birthday"
        />
      ) : null}
      {user.dateOfEmployment ? (
        <ProfileInfoRow
          label={translate('Joined the company')}
          value={dateFns.format(user.dateOfEmployment, 'PP')}
          testID="profile.row.joined"
        />
      ) : null}
      {user.biography ? (
        <>
          <SectionHeader style={styles.section}>{translate('About me')}</SectionHeader>
          <LinkText text={user.biography} selectable style={styles.biography} testID="profile.biography" />
        </>
      ) : null}
    </ScreenScrollView>
  );
}

const styles = StyleSheet.create({
  avatar: { alignItems: 'center', marginTop: -100 },
  name: { fontSize: 16, textAlign: 'center', marginTop: 10 },
  centred: { textAlign: 'center', fontSize: 16, marginTop: 4, marginHorizontal: 20 },
  job: { color: colors.labelInfoText },
  status: { fontStyle: 'italic' },
  buttons: { flexDirection: 'row', height: 40, marginTop: 15 },
  divider: { width: 1, backgroundColor: colors.inputBorder },
  vacation: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background,
    borderRadius: 5,
    padding: 10,
    marginHorizontal: 20,
    marginTop: 10,
  },
  vacationName: { marginLeft: 15, fontWeight: '600', flexShrink: 1 },
  section: { marginTop: 20, marginHorizontal: 20 },
  biography: { marginHorizontal: 20, marginTop: 8 },
});

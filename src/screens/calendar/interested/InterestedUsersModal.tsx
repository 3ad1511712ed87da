/*
 * Shows a full-screen modal with the users interested in one event, fed by a live query. The ids
 * become a memoized event reference, the reference feeds useInterestedUsers, and its result fills
 * the section list. The back button, a pressed row and the system's close request all end in the
 * same callback, and the owner must then stop rendering the modal.
 */
import { useMemo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { calendarPaths } from '#/backend/followedListPaths';
import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { BackButton } from '#/components/BackButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { ScreenHeader } from '#/components/ScreenHeader';
import { useTranslate } from '#/i18n';
import { UserSectionList } from '#/session/users/UserSectionList';
import { colors } from '#/theme/palette';

import { InterestedUserRow } from './InterestedUserRow';
import { useInterestedUsers } from './useInterestedUsers';

export interface InterestedUsersModalProps {
  eventId: string;
  calendarId: string;
  /** Closes the modal; tells whether the request was handled. */
  onRequestClose: () => boolean;
}

/** Everyone who marked interest in the event, by name, each opening their profile. */
export function InterestedUsersModal({ eventId, calendarId, onRequestClose }: InterestedUsersModalProps) {
  const translate = useTranslate();
  const organization = useOrganizationRef();
  // useInterestedUsers restarts its listener whenever this object changes, so it is kept until the
  // organization or an id does.
  const event = useMemo(
    () => calendarPaths.itemRef(organization, calendarId, eventId),
    [organization, calendarId, eventId],
  );
  // Undefined means still loading and leaves the space under the header blank; an empty array
  // still renders the list.
  const users = useInterestedUsers(event);
  // Drops the boolean, since the callers here expect a callback without a result.
  const close = () => {
    onRequestClose();
  };

  return (
    <Modal visible animationType="fade" onRequestClose={close}>
      <View style={styles.screen} testID="calendar.interested">
        <ScreenHeader
          left={<BackButton onPress={close} />}
          middle={<HeaderTitle text={translate('Interested')} />}
        />
        {users ? (
          <UserSectionList
            users={users}
            renderItem={({ item }) => <InterestedUserRow user={item} onRequestClose={close} />}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.foreground },
});

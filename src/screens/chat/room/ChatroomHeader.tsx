/*
 * Draws the bar above a room, choosing between two layouts by the room id alone, so the right one
 * shows before the room document has loaded. A private room derives the other member from the id
 * and looks them up among the users, while a group needs the room document for its title.
 */
import { BackButton } from '#/components/BackButton';
import { HeaderButton } from '#/components/HeaderButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { ScreenHeader } from '#/components/ScreenHeader';
import { useLanguage } from '#/i18n';
import { navigate } from '#/navigation/NavigationService';
import type { DocumentSnapshot } from '#/platform/backend';
import { useCurrentUser } from '#/session/currentUserContext';
import { useUsers } from '#/session/users/usersContext';

import { privateRoomOtherUserId, roomIsPrivate, roomName, type ChatRoom } from '../data';
import { PrivateRoomTitle } from './PrivateRoomTitle';
import { GroupSettingsIcon, ProfileIcon } from './RoomIcons';

function PrivateRoomHeader({ roomId }: { roomId: string }) {
  const me = useCurrentUser();
  const users = useUsers();
  // In a room with oneself this is the user's own id, and the button opens the own profile.
  const otherId = privateRoomOtherUserId(roomId, me.id);
  const other = users.get(otherId);
  // A hidden user counts as visible only to someone with seeHiddenUsers. The title doesn't depend
  // on this, so a hidden colleague still has a name, with an empty HeaderButton in place of the
  // profile button.
  const visible = !!other && (!other.hidden || !!me.seeHiddenUsers);
  return (
    <ScreenHeader
      left={<BackButton />}
      middle={<PrivateRoomTitle userId={otherId} />}
      right={
        visible ? (
          <HeaderButton
            icon={ProfileIcon}
            onPress={() => navigate('Profile', { uid: otherId })}
            testID="chat.room.profile"
          />
        ) : (
          <HeaderButton />
        )
      }
    />
  );
}

function GroupRoomHeader({ roomId, room }: { roomId: string; room: DocumentSnapshot<ChatRoom> | undefined }) {
  const me = useCurrentUser();
  const language = useLanguage();
  // While the document is loading or doesn't exist the title is empty; the settings button needs
  // only the id and is there from the start.
  const data = room?.exists() ? room.data() : undefined;
  return (
    <ScreenHeader
      left={<BackButton />}
      middle={<HeaderTitle text={data ? roomName(roomId, data, me.id, language) : ''} />}
      right={
        <HeaderButton
          icon={GroupSettingsIcon}
          onPress={() => navigate('ChatroomEdit', { roomId })}
          testID="chat.room.settings"
        />
      }
    />
  );
}

/** Back, the room's title, and the other member's profile or the group's settings. */
export function ChatroomHeader({
  roomId,
  room,
}: {
  roomId: string;
  room: DocumentSnapshot<ChatRoom> | undefined;
}) {
  return roomIsPrivate(roomId) ? (
    <PrivateRoomHeader roomId={roomId} />
  ) : (
    <GroupRoomHeader roomId={roomId} room={room} />
  );
}

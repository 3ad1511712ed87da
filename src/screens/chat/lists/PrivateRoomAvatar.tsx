import { useUser } from '#/components/kit/hooks/useUser';
import { AvatarWithStatus } from '#/components/presence/AvatarWithStatus';
import { privateRoomOtherUserId } from '#/screens/chat/data/chatRoomIds';
import { useCurrentUserId } from '#/session/currentUserContext';

/** The other member of a private room, live, with the dot of his status. */
export function PrivateRoomAvatar({ roomId }: { roomId: string }) {
  const user = useUser(privateRoomOtherUserId(roomId, useCurrentUserId()));
  return <AvatarWithStatus user={user} size={50} />;
}

import { HeaderTitle } from '#/components/HeaderTitle';
import { useUser } from '#/components/kit/hooks/useUser';
import { userFullName } from '#/session/userDocument';

/** The other member's name from the live user document; "Kelvora User" while it is loading or missing. */
export function PrivateRoomTitle({ userId }: { userId: string }) {
  return <HeaderTitle text={userFullName(useUser(userId))} />;
}

/*
 * Shows a list's administrators in a card, with their count above a list of users. Passing
 * removeAdmin switches on both the row that opens the kind's page for adding administrators and
 * the removal of users in the list. Test ids start with the kind's prefix.
 */
import { Card } from '#/components/Card';
import { useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import { AddRow } from '#/screens/feeds/members/AddRow';
import { CountHeading } from '#/screens/feeds/members/CountHeading';
import { RemovableUserList, type UserRowLook } from '#/screens/feeds/members/RemovableUserList';
import { useCurrentUserId } from '#/session/currentUserContext';

import type { FollowedListKind } from './followedListKind';

export interface ListAdminsSectionProps {
  kind: FollowedListKind;
  admins: ReadonlySet<string>;
  /** Without it the section is read-only. */
  removeAdmin?: (id: string) => void;
  /**
   * Handed to the user list along with onRestoreAdmin; the count in the heading comes from admins
   * alone and does not include these.
   */
  removedAdmins?: ReadonlySet<string>;
  onRestoreAdmin?: (id: string) => void;
  /**
   * False by default, so the current user cannot remove themselves: for the user 'u1' the row 'u1'
   * is refused deletion, while 'u2' is allowed it.
   */
  allowDeleteSelf?: boolean;
  countColor?: string;
  look?: UserRowLook;
}

/** A list's administrators with the way to add more; read-only unless `removeAdmin` is given. */
export function ListAdminsSection({
  kind,
  admins,
  removeAdmin,
  removedAdmins,
  onRestoreAdmin,
  allowDeleteSelf = false,
  countColor,
  look,
}: ListAdminsSectionProps) {
  const translate = useTranslate();
  const currentUserId = useCurrentUserId();
  const testID = `${kind.idPrefix}Admins`;
  return (
    <Card testID={testID}>
      <CountHeading
        title={translate('Admins')}
        count={admins.size}
        countColor={countColor}
        testID={`${testID}.count`}
      />
      {removeAdmin ? (
        <AddRow
          text={translate('Add admins')}
          onPress={() => NavigationService.navigate(kind.routes.addAdmins)}
          testID={`${testID}.add`}
        />
      ) : null}
      <RemovableUserList
        users={admins}
        removedUsers={removedAdmins}
        onRestoreUser={onRestoreAdmin}
        removeUser={removeAdmin}
        allowDelete={(id) => allowDeleteSelf || id !== currentUserId}
        look={look}
        testID={`${testID}.list`}
      />
    </Card>
  );
}

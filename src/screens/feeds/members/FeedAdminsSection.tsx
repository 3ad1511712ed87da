import { Card } from '#/components/Card';
import { useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import { useCurrentUserId } from '#/session/currentUserContext';

import { AddRow } from './AddRow';
import { CountHeading } from './CountHeading';
import { RemovableUserList } from './RemovableUserList';

export interface FeedAdminsSectionProps {
  admins: ReadonlySet<string>;
  removeAdmin?: (id: string) => void;
  removedAdmins?: ReadonlySet<string>;
  onRestoreAdmin?: (id: string) => void;
  allowDeleteSelf?: boolean;
}

/** A feed's administrators; read-only unless `removeAdmin` is given. */
export function FeedAdminsSection({
  admins,
  removeAdmin,
  removedAdmins,
  onRestoreAdmin,
  allowDeleteSelf = false,
}: FeedAdminsSectionProps) {
  const translate = useTranslate();
  const currentUserId = useCurrentUserId();
  return (
    <Card testID="feedAdmins">
      <CountHeading title={translate('Admins')} count={admins.size} testID="feedAdmins.count" />
      {removeAdmin ? (
        <AddRow
          text={translate('Add admins')}
          onPress={() => NavigationService.navigate('FeedAddAdmins')}
          testID="feedAdmins.add"
        />
      ) : null}
      <RemovableUserList
        users={admins}
        removedUsers={removedAdmins}
        onRestoreUser={onRestoreAdmin}
        removeUser={removeAdmin}
        allowDelete={(id) => allowDeleteSelf || id !== currentUserId}
        testID="feedAdmins.list"
      />
    </Card>
  );
}

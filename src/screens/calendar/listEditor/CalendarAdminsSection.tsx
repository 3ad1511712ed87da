import { Card } from '#/components/Card';
import { useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import { AddRow } from '#/screens/feeds/members/AddRow';
import { CountHeading } from '#/screens/feeds/members/CountHeading';
import { withoutId } from '#/screens/feeds/members/feedSettings';
import { RemovableUserList } from '#/screens/feeds/members/RemovableUserList';
import { useCurrentUserId } from '#/session/currentUserContext';

export interface CalendarAdminsSectionProps {
  admins: ReadonlySet<string>;
  setAdmins?: (admins: ReadonlySet<string>) => void;
  allowDeleteSelf?: boolean;
}

/** A list's administrators; read-only without a setter. */
export function CalendarAdminsSection({
  admins,
  setAdmins,
  allowDeleteSelf = false,
}: CalendarAdminsSectionProps) {
  const translate = useTranslate();
  const currentUserId = useCurrentUserId();
  return (
    <Card testID="calendarAdmins">
      <CountHeading title={translate('Admins')} count={admins.size} testID="calendarAdmins.count" />
      {setAdmins ? (
        <AddRow
          text={translate('Add admins')}
          onPress={() => NavigationService.navigate('CalendarAddAdmins')}
          testID="calendarAdmins.add"
        />
      ) : null}
      <RemovableUserList
        users={admins}
        removeUser={setAdmins ? (id) => setAdmins(withoutId(admins, id)) : undefined}
        allowDelete={(id) => allowDeleteSelf || id !== currentUserId}
        testID="calendarAdmins.list"
      />
    </Card>
  );
}

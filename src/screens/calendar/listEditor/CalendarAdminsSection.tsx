import { Card } from '#/components/Card';
import { useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import { AddRow } from '#/screens/feeds/members/AddRow';
import { CountHeading } from '#/screens/feeds/members/CountHeading';
import { withoutId } from '#/screens/feeds/members/feedSettings';
import { RemovableUserList, type UserRowLook } from '#/screens/feeds/members/RemovableUserList';
import { useCurrentUserId } from '#/session/currentUserContext';
import { colors } from '#/theme/palette';

/** An event list's administrators: avatars of 40, a small light workplace line, rows 20 apart. */
const adminRows: UserRowLook = {
  avatarSize: 40,
  workplace: { fontSize: 11, fontWeight: '300', color: colors.labelDim },
  list: { gap: 20, marginTop: 30 },
};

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
      <CountHeading
        title={translate('Admins')}
        count={admins.size}
        countColor={colors.brand}
        testID="calendarAdmins.count"
      />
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
        look={adminRows}
        testID="calendarAdmins.list"
      />
    </Card>
  );
}

import { ListAdminsSection } from '#/components/followedList/ListAdminsSection';
import { calendarListKind } from '#/screens/calendar/calendarListKind';
import { withoutId } from '#/screens/feeds/members/feedSettings';
import type { UserRowLook } from '#/screens/feeds/members/RemovableUserList';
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

/** A list's administrators; read-only without a setter, which takes a removed one out at once. */
export function CalendarAdminsSection({ admins, setAdmins, allowDeleteSelf }: CalendarAdminsSectionProps) {
  return (
    <ListAdminsSection
      kind={calendarListKind}
      admins={admins}
      removeAdmin={setAdmins ? (id) => setAdmins(withoutId(admins, id)) : undefined}
      allowDeleteSelf={allowDeleteSelf}
      countColor={colors.brand}
      look={adminRows}
    />
  );
}

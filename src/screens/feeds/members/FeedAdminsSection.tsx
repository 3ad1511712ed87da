import { ListAdminsSection, type ListAdminsSectionProps } from '#/components/followedList/ListAdminsSection';
import { feedListKind } from '#/screens/feeds/feedListKind';

export type FeedAdminsSectionProps = Omit<ListAdminsSectionProps, 'kind' | 'countColor' | 'look'>;

/** A feed's administrators; read-only unless `removeAdmin` is given, which only marks one for removal. */
export function FeedAdminsSection(props: FeedAdminsSectionProps) {
  return <ListAdminsSection kind={feedListKind} {...props} />;
}

/*
 * Fills a carousel with a birthday card for each celebrant that visibleCelebrants lets through for
 * the current viewer. A press travels back up from the card with the colleague's id.
 */
import { StyleSheet } from 'react-native';

import { useCurrentUser } from '#/session/currentUserContext';
import type { User } from '#/session/User';

import { BirthdayCard } from './BirthdayCard';
import { PageCarousel } from './PageCarousel';
import { visibleCelebrants } from './visibleCelebrants';

export interface BirthdayWidgetProps {
  celebrants: ReadonlyMap<string, User>;
  birthdayCardPressed: (uid: string) => void;
}

/** One birthday card per colleague whose birthday is today. */
export function BirthdayWidget({ celebrants, birthdayCardPressed }: BirthdayWidgetProps) {
  // The viewer's seeHiddenUsers flag is passed to the filter; !! turns a missing flag into false,
  // so it counts as not being allowed.
  const viewer = useCurrentUser();
  return (
    <PageCarousel testID="home.birthdays">
      {visibleCelebrants(celebrants, !!viewer.seeHiddenUsers).map((user) => (
        <BirthdayCard
          key={user.id}
          uri={user.avatar}
          fullName={user.fullName}
          id={user.id}
          onPress={birthdayCardPressed}
          style={styles.card}
        />
      ))}
    </PageCarousel>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 30 },
});

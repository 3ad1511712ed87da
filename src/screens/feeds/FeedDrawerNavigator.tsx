import { StandInPage } from '#/navigation/main/StandInPage';

/** The user's feeds. */
export function FeedDrawerNavigator() {
  return <StandInPage title="Feeds" testID="screen.Feeds" />;
}

import { StandInPage } from '#/navigation/main/StandInPage';

/** The organisation's wiki. */
export function WikiNavigator() {
  return <StandInPage title="Wiki" testID="screen.Wiki" />;
}

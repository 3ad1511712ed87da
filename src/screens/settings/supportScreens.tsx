import { StandInPage, standInScreen } from '#/navigation/main/StandInPage';

/** Screens of help, feedback and the product that come with their own feature. */
export const SupportScreen = standInScreen('Support', 'Support', false);
export const LicensesScreen = standInScreen('Licenses', 'Versions & licenses');
export const KelvoraUpdatesScreen = standInScreen('KelvoraUpdates', 'Kelvora updates');
export const FeedbackScreen = standInScreen('Feedback', 'Submit feedback');
export const AboutScreen = standInScreen('About', 'About Kelvora');

/** One licence's text, titled with the licence's name. */
export function LicenseTextScreen({
  route,
}: {
  route: { params?: { name?: string; packageName?: string } };
}) {
  return (
    <StandInPage
      title={route.params?.name ?? ''}
      translateTitle={false}
      back
      testID="screen.ReadLicenseScreen"
    />
  );
}

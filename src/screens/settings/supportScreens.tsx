import { StandInPage, standInScreen } from '#/navigation/main/StandInPage';

/** Screens of help, feedback and the product, at home in their own feature folder. */
export { AboutScreen } from '#/screens/support/about/AboutScreen';
export { KelvoraUpdatesScreen } from '#/screens/support/about/KelvoraUpdatesScreen';
export { FeedbackScreen } from '#/screens/support/feedback/FeedbackScreen';
export { SupportScreen } from '#/screens/support/SupportScreen';
export const LicensesScreen = standInScreen('Licenses', 'Versions & licenses');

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

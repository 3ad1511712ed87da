/** Screens of help, feedback and the product, at home in their own feature folder. */
export { AboutScreen } from '#/screens/support/about/AboutScreen';
export { KelvoraUpdatesScreen } from '#/screens/support/about/KelvoraUpdatesScreen';
export { FeedbackScreen } from '#/screens/support/feedback/FeedbackScreen';
export { LicensesScreen } from '#/screens/support/licenses/LicensesScreen';
export { LicenseTextScreen } from '#/screens/support/licenses/LicenseTextScreen';
export { SupportScreen } from '#/screens/support/SupportScreen';

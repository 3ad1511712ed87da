/** Fixed layout sizes, in layout units. */
export const dimensions = {
  /** How far the user's own avatar in the middle of the tab bar rises above the bar. */
  bottomAvatarExtraHeight: 30,
  onboardingInfoHeight: 221,
  onboardingInfoPadding: 30,
} as const;

import type { DocumentData } from '#/platform/backend';

import { colors } from './palette';

/** The organisation's look: band colour, the colour on it, and the logo address. */
export interface OrganizationTheme {
  primary: string;
  primaryText: string;
  logo: string | null;
}

export const defaultOrganizationTheme: OrganizationTheme = {
  primary: colors.brand,
  primaryText: colors.textInverted,
  logo: null,
};

const sixHexDigits = /^[0-9a-fA-F]{6}$/;

/** A stored colour ("64ce81") as a colour text, or the fallback when it is not six hex digits. */
function storedColor(value: unknown, fallback: string): string {
  return typeof value === 'string' && sixHexDigits.test(value) ? `#${value}` : fallback;
}

/** The theme of an organisation document; the palette's while the custom theme is off or the document missing. */
export function organizationThemeOf(organization: DocumentData | undefined): OrganizationTheme {
  if (!organization?.enableCustomTheme) return defaultOrganizationTheme;
  const { primaryColor, primaryTextColor, logo } = organization;
  return {
    primary: storedColor(primaryColor, defaultOrganizationTheme.primary),
    primaryText: storedColor(primaryTextColor, defaultOrganizationTheme.primaryText),
    logo: typeof logo === 'string' && logo !== '' ? logo : null,
  };
}

import { useContext } from 'react';

import type { OrganizationTheme } from './organizationTheme';
import { organizationThemeContext } from './organizationThemeContext';

/** The theme of the signed-in user's organisation; the palette's until its document arrives. */
export function useOrganizationTheme(): OrganizationTheme {
  return useContext(organizationThemeContext);
}

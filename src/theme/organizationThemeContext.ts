import { createContext } from 'react';

import { defaultOrganizationTheme, type OrganizationTheme } from './organizationTheme';

export const organizationThemeContext = createContext<OrganizationTheme>(defaultOrganizationTheme);

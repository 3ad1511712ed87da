import path from 'node:path';

import { HelpDesk } from './helpDesk';
import { helpDeskRoutes } from './helpDeskRoutes';
import type { BackendExtension } from '../server/extensions';

/** The help-desk stand-in: records the app's feedback tickets in the data folder. */
export const helpDeskExtension: BackendExtension = {
  name: 'helpDesk',
  install({ dataDir }) {
    return { routes: helpDeskRoutes(new HelpDesk(path.join(dataDir, 'helpDesk'))) };
  },
};

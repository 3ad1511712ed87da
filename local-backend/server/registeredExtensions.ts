import type { BackendExtension } from './extensions';
import { helpDeskExtension } from '../helpDesk/helpDeskExtension';
import { hostedPicturesExtension } from '../hosting/hostedPictures';
import { installMessaging } from '../messaging/installMessaging';
import { ssoExtension } from '../sso/ssoExtension';
import { storageExtension } from '../storage/storageExtension';
import { emojiPicturesExtension } from '../wiki/emojiPictures';
import { wikiSearchExtension } from '../wiki/wikiSearchExtension';

/**
 * The parts of the backend that the server installs on start, after the core services, in this
 * order. Add a part here, not in the server.
 */
export const REGISTERED_EXTENSIONS: readonly BackendExtension[] = [
  {
    name: 'storage',
    install: (context) => storageExtension(context.services.resolveAuth).install(context),
  },
  {
    name: 'messaging',
    install({ services }) {
      const messaging = installMessaging(services);
      return { routes: messaging.routes, close: () => messaging.dispose() };
    },
  },
  ssoExtension,
  helpDeskExtension,
  wikiSearchExtension,
  emojiPicturesExtension,
  hostedPicturesExtension,
];

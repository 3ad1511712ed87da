import { createHmac } from 'node:crypto';

import type { SecretsPort } from '../../../local-backend/functions/ports';

/** Keys derived per purpose from one backend secret, as the local backend derives them from its key. */
export function secretsPort(secret: () => string): SecretsPort {
  return {
    async derivedKey(purpose) {
      const value = secret();
      if (!value) throw new Error('The backend secret is not set');
      return createHmac('sha256', value).update(`derived:${purpose}`).digest();
    },
  };
}

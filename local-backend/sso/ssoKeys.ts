import { createPublicKey, generateKeyPairSync, randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** Keys of the SSO stand-ins, generated into the data folder on first use and kept there. */
export class SsoKeyFolder {
  constructor(private readonly folder: string) {
    mkdirSync(folder, { recursive: true, mode: 0o700 });
  }

  private file(name: string): string {
    return path.join(this.folder, name);
  }

  get sessionKey(): Buffer {
    const file = this.file('session.key');
    if (!existsSync(file)) writeFileSync(file, randomBytes(32), { mode: 0o600 });
    return readFileSync(file);
  }

  /** The provider's key pair; the public half is what the provider record holds as its certificate. */
  providerKeys(providerId: string): { privateKey: string; certificate: string } {
    const file = this.file(`idp-${providerId.replace(/[^a-z0-9._-]/g, '')}.pem`);
    if (!existsSync(file)) {
      const pair = generateKeyPairSync('ed25519');
      writeFileSync(file, pair.privateKey.export({ type: 'pkcs8', format: 'pem' }).toString(), {
        mode: 0o600,
      });
    }
    const privateKey = readFileSync(file, 'utf8');
    const certificate = createPublicKey(privateKey).export({ type: 'spki', format: 'pem' }).toString();
    return { privateKey, certificate };
  }

  privateKeyIfPresent(providerId: string): string | null {
    const file = this.file(`idp-${providerId.replace(/[^a-z0-9._-]/g, '')}.pem`);
    return existsSync(file) ? readFileSync(file, 'utf8') : null;
  }
}

import { readFileSync } from 'node:fs';
import path from 'node:path';

import { setLicenseAssetReader } from './index';

const ASSET = path.join(__dirname, '../../../assets/license-data.json.gz');

/** Reads the licence texts from the committed asset file, or from `bytes` when given. */
export function installTestLicenseAsset(bytes?: () => Uint8Array | Promise<Uint8Array>): () => void {
  setLicenseAssetReader(async () => (bytes ? bytes() : new Uint8Array(readFileSync(ASSET))));
  return () => setLicenseAssetReader(null);
}

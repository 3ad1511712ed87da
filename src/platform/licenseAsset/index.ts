import { readAssetBytes } from './readAssetBytes';

/** Reads the gzipped licence texts shipped beside the code. */
export type LicenseAssetReader = () => Promise<Uint8Array>;

const bundledReader: LicenseAssetReader = async () =>
  // Required on first read only, so code that never shows a licence never loads the asset.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  readAssetBytes(require('../../../assets/license-data.json.gz') as number);

let reader: LicenseAssetReader = bundledReader;

/** Replaces where the licence texts come from (tests read the committed file); null restores the bundle's. */
export function setLicenseAssetReader(next: LicenseAssetReader | null): void {
  reader = next ?? bundledReader;
}

export function readLicenseAsset(): Promise<Uint8Array> {
  return reader();
}

import generated from './licenseIndex.json';

/** One package of the build as scripts/build-licenses.mjs found it; the app shows only `licenses`. */
export interface LicenseIndexEntry {
  licenses: string;
  repository?: string;
  publisher?: string;
  email?: string;
  url?: string;
  path: string;
  licenseFile?: string;
}

/** Every package and version in the build, keyed "name@version". */
export const licenseIndex: Readonly<Record<string, LicenseIndexEntry>> = generated;

export interface LicenseRow {
  key: string;
  licenses: string;
}

/** The index's entries in ascending order of their keys, unit by unit. */
export function licenseRows(index: Readonly<Record<string, LicenseIndexEntry>>): LicenseRow[] {
  return Object.keys(index)
    .sort()
    .map((key) => ({ key, licenses: index[key]!.licenses }));
}

export function licenseRowText(row: LicenseRow): string {
  return `\u25BA ${row.key},\u2009${row.licenses}`;
}

import { lazyPart } from '#/components/lazyPart';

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

/** The rows of every package and version in the build; the index is fetched when the list is first shown. */
export const licenseRowsPart = lazyPart(async () => {
  const index: Readonly<Record<string, LicenseIndexEntry>> = (await import('./licenseIndex.json')).default;
  return licenseRows(index);
});

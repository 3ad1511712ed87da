/** Drops one leading lower-case "v", then keeps what stands before the first "-". */
export function normalizeVersion(version: string): string {
  const withoutV = version.startsWith('v') ? version.slice(1) : version;
  return withoutV.split('-')[0];
}

const PART_LIMIT = 999;

/**
 * A normalised version name as a number that grows with later versions: major × 1 000 000 + minor × 1 000 + patch,
 * each part read as a whole number from 0 to 999 (other parts count as 0). `meta/version` stores `min` in this form,
 * for example 1.2.3 as 1002003.
 */
export function versionToNumber(version: string): number {
  const [major, minor, patch] = [0, 1, 2].map((index) => {
    const part = version.split('.')[index] ?? '';
    const value = /^\d+$/.test(part) ? Number(part) : 0;
    return Math.min(value, PART_LIMIT);
  });
  return major * 1_000_000 + minor * 1_000 + patch;
}

export function comparableVersion(versionName: string): number {
  return versionToNumber(normalizeVersion(versionName));
}

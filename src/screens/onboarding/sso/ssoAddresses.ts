/**
 * Strips trailing slashes from the origin first, so each address has exactly one slash before its
 * page name.
 */
export function ssoPageAddresses(origin: string): { initialize: string; finalize: string } {
  const root = origin.replace(/\/+$/, '');
  return { initialize: `${root}/initialize`, finalize: `${root}/finalize` };
}

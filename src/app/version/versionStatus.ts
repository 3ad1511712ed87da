/** What the backend's minimum version says about this app. */
export type VersionStatus = 'loading' | 'compatible' | 'incompatible';

/** The server's answer: the stored `min` (whatever it holds), or -1 when there is no document. */
export interface VersionAnswer {
  lowestAllowed: unknown;
}

/** "loading" before the server has answered; a `min` that is missing or not a number lets no version through. */
export function versionStatusOf(answer: VersionAnswer | null, appComparable: number): VersionStatus {
  if (!answer) return 'loading';
  const { lowestAllowed } = answer;
  return typeof lowestAllowed === 'number' && appComparable >= lowestAllowed ? 'compatible' : 'incompatible';
}

/**
 * Path patterns of rules and triggers: "users/{userId}/logins/{loginId}". A last segment
 * "{name=**}" matches one or more remaining segments, joined by "/".
 */
export type PathParams = Record<string, string>;

export function matchPath(pattern: string, path: string): PathParams | null {
  const want = pattern.split('/');
  const have = path.split('/');
  const params: PathParams = {};
  for (let i = 0; i < want.length; i++) {
    const segment = want[i];
    const rest = /^\{(\w+)=\*\*\}$/.exec(segment);
    if (rest) {
      if (i !== want.length - 1 || have.length <= i) return null;
      params[rest[1]] = have.slice(i).join('/');
      return params;
    }
    if (i >= have.length) return null;
    const name = /^\{(\w+)\}$/.exec(segment);
    if (name) params[name[1]] = have[i];
    else if (segment !== have[i]) return null;
  }
  return want.length === have.length ? params : null;
}

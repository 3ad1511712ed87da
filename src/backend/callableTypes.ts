/** Request records of the app backend's callables, by callable name. */
export interface CallableRequest {
  switchUser: { userId: string; client: string; version: string };
  updateClaims: { version: string };
  login: { token: string; version: string; client: string };
  ssoAuth: { client: string; version: string };
  claimInvitation: { code: string };
  getInvitationInfo: { code: string };
  setPassword: { password: string };
  createOrganization: { name: string };
  addCombinedFeedSubscriptions: { combinedFeedIds: string[]; feedIds: string[] };
  addCombinedCalendarSubscriptions: { calendarIds: string[]; combinedCalendarIds: string[] };
  getwikisearchkey: Record<string, never>;
}

/** What an invitation tells about itself before it is accepted. */
export interface InvitationInfo {
  organizationName?: string;
  [field: string]: unknown;
}

/** The `data` of each callable's result. */
export interface CallableResponse {
  switchUser: string;
  updateClaims: string;
  login: string;
  ssoAuth: string;
  claimInvitation: { userId: string };
  getInvitationInfo: InvitationInfo;
  setPassword: unknown;
  createOrganization: unknown;
  addCombinedFeedSubscriptions: unknown;
  addCombinedCalendarSubscriptions: unknown;
  getwikisearchkey: string;
}

export type CallableName = keyof CallableRequest;

/** Callables of the Kelvora Cloud backend. */
export interface KelvoraCloudRequest {
  login: { email: string; password: string };
  syncUser: { id: string };
  syncOrganization: { id: string };
  setUser: { id: string; data: Record<string, unknown> };
}

export interface KelvoraCloudResponse {
  login: string;
  syncUser: unknown;
  syncOrganization: unknown;
  setUser: unknown;
}

export type KelvoraCloudCallableName = keyof KelvoraCloudRequest;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasStrings = (value: unknown, ...fields: string[]): value is Record<string, string> =>
  isRecord(value) && fields.every((field) => typeof value[field] === 'string');

const hasOnly = (value: Record<string, unknown>, field: string) =>
  Object.keys(value).length === 1 && field in value;

/** The shape checks a callable's request must pass; callables without one take any record. */
export const isWellFormedRequest: { [N in CallableName]?: (value: unknown) => value is CallableRequest[N] } =
  {
    switchUser: (v): v is CallableRequest['switchUser'] => hasStrings(v, 'userId', 'client', 'version'),
    updateClaims: (v): v is CallableRequest['updateClaims'] => hasStrings(v, 'version'),
    ssoAuth: (v): v is CallableRequest['ssoAuth'] => hasStrings(v, 'client', 'version'),
    claimInvitation: (v): v is CallableRequest['claimInvitation'] =>
      hasStrings(v, 'code') && v.code.length > 0,
    getInvitationInfo: (v): v is CallableRequest['getInvitationInfo'] =>
      hasStrings(v, 'code') && hasOnly(v, 'code'),
    setPassword: (v): v is CallableRequest['setPassword'] =>
      hasStrings(v, 'password') && hasOnly(v, 'password'),
    createOrganization: (v): v is CallableRequest['createOrganization'] => hasStrings(v, 'name'),
  };

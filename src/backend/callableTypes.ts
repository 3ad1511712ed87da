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

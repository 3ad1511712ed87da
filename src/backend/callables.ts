/*
 * Gives typed access to two sets of backend callables. Two factories bind a callable's name to its
 * request and response types, and everything else is built from them. The async wrappers unwrap
 * the result, while the exported constants hand it over whole. Nothing is caught here, so a failed
 * call rejects towards the caller.
 */
import type { CallableResult } from '#/platform/backend';
import { functions } from '#/platform/backend';
import { appVersion, clientName } from '#/platform/device';

import type {
  CallableName,
  CallableRequest,
  CallableResponse,
  InvitationInfo,
  KelvoraCloudCallableName,
  KelvoraCloudRequest,
  KelvoraCloudResponse,
} from './callableTypes';

/** A handle on one app-backend callable; the caller reads `data` of the result. */
export function appCallable<N extends CallableName>(name: N) {
  // The backend is looked up when the handle is called, not when it is made, so the constants
  // below can be built at import time.
  return (request: CallableRequest[N]): Promise<CallableResult<CallableResponse[N]>> =>
    functions('app').httpsCallable<CallableRequest[N], CallableResponse[N]>(name)(request);
}

/** A handle on one Kelvora Cloud callable. */
export function kelvoraCloudCallable<N extends KelvoraCloudCallableName>(name: N) {
  return (request: KelvoraCloudRequest[N]): Promise<CallableResult<KelvoraCloudResponse[N]>> =>
    functions('kelvoraCloud').httpsCallable<KelvoraCloudRequest[N], KelvoraCloudResponse[N]>(name)(request);
}

/** Exchanges an account's sign-in for the custom token of one of its users. */
export async function switchUser(userId: string): Promise<string> {
  const result = await appCallable('switchUser')({ userId, client: clientName(), version: appVersion() });
  return result.data;
}

/** Asks for a token whose claims carry this app version. */
export async function updateClaims(version: string): Promise<string> {
  return (await appCallable('updateClaims')({ version })).data;
}

export async function claimInvitation(code: string): Promise<string> {
  // Unwraps one level deeper than the others: a result of { data: { userId: 'u1' } } gives 'u1'.
  return (await appCallable('claimInvitation')({ code })).data.userId;
}

export async function getInvitationInfo(code: string): Promise<InvitationInfo> {
  return (await appCallable('getInvitationInfo')({ code })).data;
}

export async function setPassword(password: string): Promise<void> {
  // The response type is unknown, so the result is dropped; resolving only tells that the call
  // succeeded.
  await appCallable('setPassword')({ password });
}

export const login = appCallable('login');
export const createOrganization = appCallable('createOrganization');
export const addCombinedFeedSubscriptions = appCallable('addCombinedFeedSubscriptions');
export const addCombinedCalendarSubscriptions = appCallable('addCombinedCalendarSubscriptions');
/**
 * The request type has no fields, so callers pass an empty object.
 */
export const getWikiSearchKey = appCallable('getwikisearchkey');

/**
 * Shares its callable name with `login` above but takes an email and password instead of a token.
 */
export const kelvoraCloudLogin = kelvoraCloudCallable('login');
export const syncUser = kelvoraCloudCallable('syncUser');
export const syncOrganization = kelvoraCloudCallable('syncOrganization');
export const setUser = kelvoraCloudCallable('setUser');

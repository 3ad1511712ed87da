import { callerAccount } from './accountAccess';
import type { DocumentRules, WriteRequest } from './ruleTypes';
import { humanUid, organizationOf, stringField } from './ruleTypes';

/** A push token may only be registered for the caller's own user and organisation. */
function ownPushToken(request: WriteRequest): boolean {
  const organization = organizationOf(request.auth);
  return (
    organization !== null &&
    stringField(request.after, 'user') === humanUid(request.auth) &&
    stringField(request.after, 'organization') === organization
  );
}

/**
 * A registered token stays with its user: only that user re-registers it, or another profile of the
 * same account after a switch on that device. Anyone else who learnt the token cannot take its pushes.
 */
function heldByCaller(request: WriteRequest): boolean {
  const owner = stringField(request.before, 'user');
  if (!owner) return false;
  if (owner === humanUid(request.auth)) return true;
  const account = callerAccount(request.auth, request.store)?.accountId;
  const ownerAccount = stringField(request.store.peek(`users/${owner}`)?.fields ?? null, 'accountId');
  return !!account && ownerAccount === account;
}

/** The app writes its device's token document whole and never reads or deletes one. */
export const fcmTokenRules: DocumentRules[] = [
  {
    match: 'fcmTokens/{token}',
    create: ownPushToken,
    update: (request) => heldByCaller(request) && ownPushToken(request),
  },
];

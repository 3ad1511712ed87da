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

/** The app writes its device's token document whole and never reads or deletes one. */
export const fcmTokenRules: DocumentRules[] = [
  { match: 'fcmTokens/{token}', create: ownPushToken, update: ownPushToken },
];

import type { DocumentRules, WriteRequest } from './ruleTypes';
import { accountUid, humanUid, organizationOf, stringField } from './ruleTypes';

/** A push token may only be registered for the caller's own user and organisation. */
function ownPushToken(request: WriteRequest): boolean {
  const organization = organizationOf(request.auth);
  return (
    organization !== null &&
    stringField(request.after, 'user') === humanUid(request.auth) &&
    stringField(request.after, 'organization') === organization
  );
}

export const topLevelRules: DocumentRules[] = [
  {
    // Global settings (minimum version, feature flags): everybody reads them, even before sign-in.
    match: 'meta/{metaId}',
    read: () => true,
  },
  {
    match: 'fcmTokens/{token}',
    create: ownPushToken,
    update: ownPushToken,
  },
  {
    match: 'accounts/{accountId}',
    read: (r) => accountUid(r.auth) === r.params.accountId,
    update: (r) => accountUid(r.auth) === r.params.accountId,
  },
];

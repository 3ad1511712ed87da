import { callerAccount, isInvitedCaller } from './accountAccess';
import type { DocumentRules, ReadRequest, WriteRequest } from './ruleTypes';
import { stringField } from './ruleTypes';

const isAccount = (request: Pick<ReadRequest, 'auth' | 'params' | 'store'>) =>
  callerAccount(request.auth, request.store)?.accountId === request.params.accountId;

/** The app records only the account's own e-mail address; the backend keeps the `users` and `invites` maps. */
function recordsEmail(request: WriteRequest): boolean {
  const email = callerAccount(request.auth, request.store)?.email;
  return (
    !!email &&
    isAccount(request) &&
    [...request.changed].every((field) => field === 'email') &&
    stringField(request.after, 'email')?.toLowerCase() === email
  );
}

export const accountRules: DocumentRules[] = [
  { match: 'accounts/{accountId}', read: isAccount, create: recordsEmail, update: recordsEmail },
  {
    // Accepting or declining an invitation closes it; the backend creates it.
    match: 'invitations/{userId}',
    delete: (r) => isInvitedCaller(r.auth, r.store, r.params.userId),
  },
];

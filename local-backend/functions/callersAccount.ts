import type { CallableContext } from './backendServices';
import { readDocument } from './documents';
import { permissionDenied, unauthenticated } from './httpsError';
import type { FunctionServices, VerifiedToken } from './ports';
import { stringField } from '../rules/ruleTypes';

export interface CallersAccount {
  accountId: string;
  email: string | undefined;
}

/** The account a user's token names, while the user's document still belongs to it: the claim alone is not trusted. */
export async function accountOfUser(services: FunctionServices, auth: VerifiedToken): Promise<string> {
  const account = auth.payload.accountId;
  const user = await readDocument(services.db, 'users', auth.uid);
  if (typeof account !== 'string' || !account || !user || stringField(user, 'accountId') !== account) {
    throw permissionDenied('This user belongs to no account');
  }
  return account;
}

/**
 * The account behind the caller: the account identity itself (signed in by password), or the account its
 * user still belongs to.
 */
export async function callersAccount(context: CallableContext): Promise<CallersAccount> {
  const { auth, services } = context;
  if (!auth) throw unauthenticated();
  if (auth.payload.userType !== 'human') {
    const record = auth.signInProvider === 'password' ? await services.auth.app.getUser(auth.uid) : null;
    if (!record) throw permissionDenied('Only an account or a user of one may do this');
    return { accountId: auth.uid, email: record.email };
  }
  const account = await accountOfUser(services, auth);
  const record = await services.auth.app.getUser(account);
  if (!record) throw permissionDenied('The account is gone');
  return { accountId: account, email: record.email };
}

import type { CallableContext, CallableTable } from './backendServices';
import { readDocument } from './documents';
import { invalidArgument, permissionDenied, unauthenticated } from './httpsError';
import { requireShape } from './requestShapes';
import { stringField } from '../rules/ruleTypes';

/** The shortest password the e-mail and password sign-in accepts. */
export const MINIMUM_PASSWORD_LENGTH = 6;

/** The account whose password the caller may set: its own, or that of the account its user belongs to. */
function callersAccount(context: CallableContext): string {
  const auth = context.auth;
  if (!auth) throw unauthenticated();
  if (auth.payload.userType !== 'human') {
    if (auth.signInProvider === 'password' && context.services.projectAuth.app.getUser(auth.uid))
      return auth.uid;
    throw permissionDenied('Only an account or a user of one has a password');
  }
  const account = auth.payload.accountId;
  const user = readDocument(context.services.store, 'users', auth.uid);
  // The claim alone is not trusted: the user document must still name the same account.
  if (typeof account !== 'string' || !account || !user || stringField(user, 'accountId') !== account) {
    throw permissionDenied('This user belongs to no account');
  }
  if (!context.services.projectAuth.app.getUser(account)) throw permissionDenied('The account is gone');
  return account;
}

/** Callables of the app backend about the account's e-mail and password sign-in. */
export const passwordCallables: CallableTable = {
  async setPassword(data, context) {
    const { password } = requireShape(data, { password: 'string' });
    const account = callersAccount(context);
    if (password.length < MINIMUM_PASSWORD_LENGTH) {
      throw invalidArgument(`The password must be at least ${MINIMUM_PASSWORD_LENGTH} characters long`);
    }
    await context.services.projectAuth.app.setPassword(account, password);
    return null;
  },
};

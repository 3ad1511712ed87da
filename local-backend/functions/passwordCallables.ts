import type { CallableTable } from './backendServices';
import { callersAccount } from './callersAccount';
import { invalidArgument } from './httpsError';
import { requireShape } from './requestShapes';

/** The shortest password the e-mail and password sign-in accepts. */
export const MINIMUM_PASSWORD_LENGTH = 6;

/** Callables of the app backend about the account's e-mail and password sign-in. */
export const passwordCallables: CallableTable = {
  /** Sets the password of the caller's account: its own, or that of the account its user belongs to. */
  async setPassword(data, context) {
    const { password } = requireShape(data, { password: 'string' });
    const { accountId } = await callersAccount(context);
    if (password.length < MINIMUM_PASSWORD_LENGTH) {
      throw invalidArgument(`The password must be at least ${MINIMUM_PASSWORD_LENGTH} characters long`);
    }
    await context.services.auth.app.setPassword(accountId, password);
    return null;
  },
};

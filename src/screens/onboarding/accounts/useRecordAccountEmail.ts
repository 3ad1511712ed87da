import { useEffect } from 'react';

import { doc, setDoc } from '#/platform/backend';

import type { AccountData } from './accountDocument';

/** Records a verified address on the account document once its data has come without one. */
export function useRecordAccountEmail(
  accountId: string | undefined,
  email: string | undefined,
  verified: boolean,
  account: AccountData,
): void {
  const missing = account !== undefined && !account?.email;
  useEffect(() => {
    if (!accountId || !email || !verified || !missing) return;
    setDoc(doc('accounts', accountId), { email }, { merge: true }).catch((error: unknown) =>
      console.log('Recording the account e-mail failed', error),
    );
  }, [accountId, email, verified, missing]);
}

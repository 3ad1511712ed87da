/*
 * Turns a live subscription into a value that tells loading, missing and present apart.
 */
import { useEffect, useState } from 'react';

import { doc, onSnapshot } from '#/platform/backend';

import type { AccountData, AccountDocument } from './accountDocument';

/** Follows accounts/{accountId}; without an id the data counts as not yet come. */
export function useAccountDocument(accountId: string | undefined): AccountData {
  const [data, setData] = useState<{ accountId: string; data: AccountDocument | null }>();
  useEffect(() => {
    if (!accountId) return undefined;
    return onSnapshot(doc<AccountDocument>('accounts', accountId), (snapshot) =>
      setData({ accountId, data: snapshot.exists() ? (snapshot.data() ?? {}) : null }),
    );
  }, [accountId]);
  // After a change of id the state still holds the former account's data until a new snapshot
  // comes, so it is withheld.
  return accountId && data?.accountId === accountId ? data.data : undefined;
}

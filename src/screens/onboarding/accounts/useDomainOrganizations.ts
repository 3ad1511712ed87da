/*
 * Keeps a live query for organisations that admit the address's domain and drops, on the device,
 * those the account already belongs to or is invited to.
 */
import { useEffect, useState } from 'react';

import { collection, type DocumentSnapshot, onSnapshot, query, where } from '#/platform/backend';

import { type AccountData, emailDomain } from './accountDocument';

export interface OrganizationDocument {
  name?: string;
  allowedEmailDomainEnabled?: boolean;
  allowedEmailDomain?: string;
}

/** Organisations open to the address's domain in which the account has no user and no invitation yet. */
export function useDomainOrganizations(
  email: string | undefined,
  account: AccountData,
): DocumentSnapshot<OrganizationDocument>[] {
  const [organizations, setOrganizations] = useState<DocumentSnapshot<OrganizationDocument>[]>([]);
  // A sorted string compares by value, so a new account object with the same organisations doesn't
  // restart the subscription. Users in `b` and an invitation to `a` give `a` and `b` joined by a
  // line break, whatever the key order.
  const known = [...Object.keys(account?.users ?? {}), ...Object.keys(account?.invites ?? {})]
    .sort()
    .join('\n');
  useEffect(() => {
    if (!email) return undefined;
    const taken = new Set(known.split('\n'));
    return onSnapshot(
      query(
        collection<OrganizationDocument>('organizations'),
        where('allowedEmailDomainEnabled', '==', true),
        where('allowedEmailDomain', '==', emailDomain(email)),
      ),
      (snapshot) => setOrganizations(snapshot.docs.filter((d) => !taken.has(d.id))),
      // The list keeps what it had.
      (error) => console.log('Listing the organisations of the e-mail domain failed', error),
    );
  }, [email, known]);
  return organizations;
}

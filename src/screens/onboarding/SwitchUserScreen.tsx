/*
 * Decides what an account sees before it can choose a user: nothing, a loading indicator, a
 * missing-account page, email verification or the main page. Account details, the account document
 * and the organisations for its email are gathered by hooks first, then a chain of checks picks
 * the view.
 */
import { useState } from 'react';

import { useFeatureFlag } from '#/backend/hooks/useFeatureFlag';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { auth } from '#/platform/backend';
import { useAccountInfo } from '#/screens/settings/account';

import { AccountNotFound } from './accounts/AccountNotFound';
import { keepsVerifiedFlag } from './accounts/emailVerification';
import { EmailVerificationStep } from './accounts/EmailVerificationStep';
import { SwitchUserMainPage } from './accounts/SwitchUserMainPage';
import { useAccountDocument } from './accounts/useAccountDocument';
import { useDomainOrganizations } from './accounts/useDomainOrganizations';
import { useRecordAccountEmail } from './accounts/useRecordAccountEmail';
import { useSwitchUserBack } from './accounts/useSwitchUserBack';

/** Where an account chooses which of its users to be, handles invitations and joins open organisations. */
export function SwitchUserScreen() {
  const enabled = useFeatureFlag('theSplittening');
  const info = useAccountInfo();
  const [loading, setLoading] = useState(false);
  // Not every account state carries these fields, so each is tested with "in" and otherwise left
  // undefined.
  const accountId = 'accountId' in info ? info.accountId : undefined;
  const email = 'email' in info ? info.email : undefined;
  // An unset flag blocks only those sign-ins for which keepsVerifiedFlag holds; the others count
  // as verified without it.
  const verified =
    'emailVerified' in info && (info.emailVerified || !keepsVerifiedFlag(auth('app').currentUser));
  const account = useAccountDocument(accountId);
  useRecordAccountEmail(accountId, email, verified, account);
  const domainOrganizations = useDomainOrganizations(email, account);
  const onBack = useSwitchUserBack();

  if (!enabled) return null;
  // The main page sets loading itself, and while it is true this indicator takes the page's place.
  if (loading || info.state === 'Loading') return <LoadingIndicator />;
  // Has to come before the verification check: a state without account details also lacks the
  // verified flag and would otherwise be asked to verify an email.
  if (!accountId) return <AccountNotFound />;
  if (!verified) return <EmailVerificationStep email={email ?? ''} />;
  // The account document is awaited last, so a missing account or an unverified email is shown
  // without waiting for it.
  if (!account) return <LoadingIndicator />;
  return (
    <SwitchUserMainPage
      account={account}
      domainOrganizations={domainOrganizations}
      loading={loading}
      setLoading={setLoading}
      onBack={onBack}
    />
  );
}

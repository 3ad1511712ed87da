/*
 * Reads the user's, the organisation's and the global flags in that order, stopping at the first
 * level that has the key. Signed out, the first two levels yield null and only the global document
 * is read.
 */
import { auth, doc, getDoc } from '#/platform/backend';

import { type FlagLevel, presentFlagEntry } from './featureFlagValue';

/** A flag read once, level after level; the first level where it is present wins, whatever its value. */
export async function getFeatureFlag(name: string, defaultValue: unknown = false): Promise<unknown> {
  const identity = auth('app').currentUser;
  // Functions rather than promises, so a later document is not fetched once an earlier level has
  // answered.
  const levels: (() => Promise<FlagLevel>)[] = [
    async () => {
      if (!identity) return null;
      return (await getDoc(doc('users', identity.uid))).data()?.featureFlags as FlagLevel;
    },
    async () => {
      if (!identity) return null;
      const organization = (await identity.getIdTokenResult()).claims.organization;
      if (typeof organization !== 'string' || !organization) return null;
      return (await getDoc(doc('organizations', organization))).data()?.featureFlags as FlagLevel;
    },
    async () => (await getDoc(doc('meta', 'featureFlags'))).data(),
  ];
  for (const readLevel of levels) {
    const entry = presentFlagEntry(name, await readLevel());
    if (entry) return entry.value;
  }
  return defaultValue;
}

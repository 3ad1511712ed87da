import { createHmac, randomBytes } from 'node:crypto';

import type { ProjectName } from '../../src/platform/backend/types';

/**
 * The app checks one sign-in's password with both projects at once (its own e-mail sign-in and the Kelvora
 * Cloud login). The pairs tell each project's throttle about the other's check of the same e-mail, address
 * and password, so that one sign-in counts as one failure at most and not at all when either check passed.
 * A different password is a different guess and gets no such pass.
 */
export interface SignInPairs {
  /** A passed check: the other project's failure of the same sign-in, counted a moment ago, is given back. */
  passed(project: ProjectName, email: string, address: string, password: string): void;
  /**
   * A failed check: true when the other project passed the same sign-in a moment ago (then nothing is
   * counted); otherwise the failure is remembered with how to give its count back, and false.
   */
  failed(
    project: ProjectName,
    email: string,
    address: string,
    password: string,
    giveBack: () => void,
  ): boolean;
}

/** How far apart the two checks of one sign-in may land. */
export const PAIRING_MS = 30_000;
/** Sign-ins remembered at once; beyond it the oldest is forgotten, so many cannot fill memory. */
const MAX_PENDING = 10_000;

interface Check {
  project: ProjectName;
  at: number;
  /** Undoes the counted failure; absent once given back, or for a check that passed. */
  giveBack?: () => void;
  passed: boolean;
}

export function createSignInPairs(now: () => number = Date.now): SignInPairs {
  // Passwords are kept only as a keyed digest, for the pairing window, under a key of this process alone.
  const key = randomBytes(32);
  const checks = new Map<string, Check[]>();
  const keyOf = (email: string, address: string, password: string) =>
    createHmac('sha256', key).update(`${email}\n${address}\n${password}`).digest('base64');
  const recent = (id: string) => {
    const at = now();
    const kept = (checks.get(id) ?? []).filter((check) => at - check.at < PAIRING_MS);
    checks.delete(id);
    if (kept.length > 0) checks.set(id, kept);
    return kept;
  };
  const remember = (id: string, check: Check) => {
    const kept = recent(id);
    checks.delete(id);
    checks.set(id, [...kept, check]);
    if (checks.size > MAX_PENDING) checks.delete(checks.keys().next().value as string);
  };

  return {
    passed(project, email, address, password) {
      const id = keyOf(email, address, password);
      for (const check of recent(id)) {
        if (check.project === project || !check.giveBack) continue;
        check.giveBack();
        delete check.giveBack;
      }
      remember(id, { project, at: now(), passed: true });
    },
    failed(project, email, address, password, giveBack) {
      const id = keyOf(email, address, password);
      if (recent(id).some((check) => check.project !== project && check.passed)) return true;
      remember(id, { project, at: now(), giveBack, passed: false });
      return false;
    },
  };
}

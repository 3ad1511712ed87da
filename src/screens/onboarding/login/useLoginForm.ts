import { useCallback, useRef, useState } from 'react';

import { useFeatureFlag } from '#/backend/hooks/useFeatureFlag';
import { useSignInUnderWay } from '#/navigation/signedInPreparation';

import { credentialsError, isDenied, type LoginError } from './loginError';
import { signInWithPassword } from './signInWithPassword';

export interface LoginFormState {
  email: string;
  password: string;
  busy: boolean;
  error: LoginError;
  setEmail: (email: string) => void;
  setPassword: (password: string) => void;
  signIn: () => Promise<void>;
}

/** The sign-in form's state; a sign-in under way ignores further presses. */
export function useLoginForm(onAttempt?: () => void): LoginFormState {
  const theSplittening = useFeatureFlag('theSplittening');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<LoginError>('None');
  // The state flag alone would let two presses in the same frame through.
  const busyRef = useRef(false);
  const signInUnderWay = useSignInUnderWay();

  const signIn = useCallback(async () => {
    if (busyRef.current) return;
    onAttempt?.();
    setError('None');
    const invalid = credentialsError(email, password);
    if (invalid !== 'None') {
      setError(invalid);
      return;
    }
    busyRef.current = true;
    setBusy(true);
    const underWay = signInUnderWay();
    try {
      await signInWithPassword({ email, password, theSplittening });
      // The session moves the app on; the busy indicator stays until then.
    } catch (failure) {
      if (isDenied(failure)) {
        setError('Denied');
      } else {
        console.error('Sign-in failed', failure);
        setError('Unknown');
      }
      underWay();
      busyRef.current = false;
      setBusy(false);
    }
  }, [email, password, theSplittening, onAttempt, signInUnderWay]);

  return { email, password, busy, error, setEmail, setPassword, signIn };
}

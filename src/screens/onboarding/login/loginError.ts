export type LoginError = 'None' | 'EmptyEmail' | 'EmptyPassword' | 'Denied' | 'Unknown';

/** The phrase shown for each error; `None` shows an empty text. */
export const loginErrorMessages: Readonly<Record<LoginError, string>> = {
  None: '',
  EmptyEmail: "Email can't be empty!",
  EmptyPassword: "Password can't be empty!",
  Denied: 'Please make sure your credentials are correct.',
  Unknown: 'Unknown error',
};

/** The only checks made on the device: blanks count as characters. */
export function credentialsError(email: string, password: string): LoginError {
  if (email.length === 0) return 'EmptyEmail';
  if (password.length === 0) return 'EmptyPassword';
  return 'None';
}

/** Callables and sign-ins report a refusal with or without their service prefix. */
export function isDenied(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && (code === 'permission-denied' || code.endsWith('/permission-denied'));
}

/** What the sign-in screen says after the session had to give up and sign out. */
export const SESSION_FAILED_NOTICE = 'Signing in failed. Please try again.';

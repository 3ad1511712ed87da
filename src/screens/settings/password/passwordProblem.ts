/** The phrase telling what is wrong with a new password and its confirmation, or null when it may be sent. */
export function passwordProblem(password: string, confirmation: string): string | null {
  if (confirmation !== password) return 'Passwords does not match';
  if (password.length === 0) return 'You need to enter a password';
  if (password.length < 6) return 'Passwords needs to be atleast 6 characters long';
  return null;
}

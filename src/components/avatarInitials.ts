/** The first character of every word split at single spaces, in order; case and other characters are kept. */
export function avatarInitials(fullName: string | null | undefined): string {
  return (fullName ?? '')
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => Array.from(word)[0])
    .join('');
}

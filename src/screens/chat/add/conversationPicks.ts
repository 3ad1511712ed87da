/** The picks with the user's pick toggled, as a new set. */
export function togglePick(picks: ReadonlySet<string>, userId: string): ReadonlySet<string> {
  const next = new Set(picks);
  if (!next.delete(userId)) next.add(userId);
  return next;
}

/** Everybody but the user whose full name holds the search text, case aside. */
export function isCandidate(
  user: { id: string; fullName: string },
  viewerId: string,
  search: string,
): boolean {
  return user.id !== viewerId && user.fullName.toLowerCase().includes(search.toLowerCase());
}

/** The second line of a candidate: job title and workplace, shown only when there is a workplace. */
export function candidateDescription(user: { jobTitle?: string; workplace?: string }): string | null {
  if (!user.workplace) return null;
  return [user.jobTitle, user.workplace].filter((part) => !!part).join(', ');
}

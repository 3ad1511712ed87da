import { orderBy, type Query, query, where } from '#/platform/backend';

/** The bounds of a prefix search: from the text up to, not including, the text with its last character raised by one. */
export function namePrefixBounds(text: string): { from: string; below: string } | null {
  const prefix = text.replace(/^\s+/, '').toLowerCase();
  if (!prefix) return null;
  const last = prefix.charCodeAt(prefix.length - 1);
  return { from: prefix, below: prefix.slice(0, -1) + String.fromCharCode(last + 1) };
}

/** Narrows a users query to names beginning with the text, or orders it by name when the text is empty. */
export function searchUsers<T>(users: Query<T>, text: string): Query<T> {
  const bounds = namePrefixBounds(text);
  if (!bounds) return query(users, orderBy('lowerFullName'));
  return query(users, where('lowerFullName', '>=', bounds.from), where('lowerFullName', '<', bounds.below));
}

/** A route's id of a feed or post: one path segment, so that it names exactly one document. */
export function requiredId(value: unknown, name: 'feedId' | 'postId'): string {
  if (typeof value !== 'string' || value === '' || value.includes('/')) throw new Error(`expected a ${name}`);
  return value;
}

export type ReadReceiptsTab = 'read' | 'notRead';

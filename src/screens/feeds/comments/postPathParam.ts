import { doc, type DocumentReference } from '#/platform/backend';

/** The collections whose documents carry a comment thread: a feed's posts and an event list's events. */
const THREAD_PARENTS: readonly (readonly [string, string])[] = [
  ['feeds', 'posts'],
  ['calendars', 'events'],
];

/**
 * The post (or event) a comments route names, only when the path is one of the user's own organisation:
 * the path arrives from links and push messages, and must not lead the thread's writes anywhere else.
 */
export function feedPostRefFromPath(path: unknown, organizationId: string): DocumentReference | null {
  if (typeof path !== 'string') return null;
  const segments = path.split('/');
  if (segments.length !== 6 || segments.some((segment) => segment.length === 0)) return null;
  const [organizations, orgId, lists, , items] = segments;
  if (organizations !== 'organizations' || orgId !== organizationId) return null;
  if (!THREAD_PARENTS.some(([list, item]) => list === lists && item === items)) return null;
  return doc(path);
}

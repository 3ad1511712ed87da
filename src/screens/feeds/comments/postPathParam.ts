import { doc, type DocumentReference } from '#/platform/backend';
import type { FeedPost } from '#/screens/feeds/data/feedTypes';

/**
 * The post a comments route names, only when the path is a feed post of the user's own organisation:
 * the path arrives from links and push messages, and must not lead the thread's writes anywhere else.
 */
export function feedPostRefFromPath(
  path: unknown,
  organizationId: string,
): DocumentReference<FeedPost> | null {
  if (typeof path !== 'string') return null;
  const segments = path.split('/');
  if (segments.length !== 6 || segments.some((segment) => segment.length === 0)) return null;
  const [organizations, orgId, feeds, , posts] = segments;
  if (organizations !== 'organizations' || feeds !== 'feeds' || posts !== 'posts') return null;
  if (orgId !== organizationId) return null;
  return doc<FeedPost>(path);
}

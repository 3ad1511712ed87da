import { isOpenableAddress } from './openableAddress';
import { isPlainDocumentId } from './plainDocumentId';

/** What pressing a link of an article body does. */
export type ArticleLinkTarget =
  | { kind: 'tagSearch'; searchTerm: string }
  | { kind: 'search'; searchTerm: string }
  | { kind: 'feed'; feedId: string }
  | { kind: 'article'; articleId: string }
  | { kind: 'upload'; uploadId: string }
  | { kind: 'web'; url: string }
  /** Opens nothing: an id that is no plain document id, or an address the platform must not open. */
  | { kind: 'refused'; url: string };

const idTarget = (url: string, target: ArticleLinkTarget & { kind: 'feed' | 'article' | 'upload' }) => {
  const id =
    target.kind === 'feed' ? target.feedId : target.kind === 'article' ? target.articleId : target.uploadId;
  return isPlainDocumentId(id) ? target : ({ kind: 'refused', url } as const);
};

/** The in-app form of one origin's links, tested in this order; the rest is taken as it stands. */
function matchOrigin(url: string, origin: string): ArticleLinkTarget | null {
  const after = (prefix: string) => (url.startsWith(prefix) ? url.slice(prefix.length) : null);
  let rest: string | null;
  if ((rest = after(`${origin}/wiki/search?tag=`)) !== null) return { kind: 'tagSearch', searchTerm: rest };
  if ((rest = after(`${origin}/wiki/search?s=`)) !== null) return { kind: 'search', searchTerm: rest };
  if ((rest = after(`${origin}/feeds/`)) !== null)
    return idTarget(url, {
      kind: 'feed',
      feedId: rest.endsWith('/posts') ? rest.replace('/posts', '') : rest,
    });
  if ((rest = after(`${origin}/wiki/article/`)) !== null)
    return idTarget(url, { kind: 'article', articleId: rest });
  if ((rest = after('wiki://')) !== null) return idTarget(url, { kind: 'article', articleId: rest });
  if ((rest = after('upload://')) !== null) return idTarget(url, { kind: 'upload', uploadId: rest });
  return null;
}

/** What a link address of an article does, given the web app's origins. */
export function articleLinkTarget(url: string, origins: readonly string[]): ArticleLinkTarget {
  for (const origin of origins) {
    const target = matchOrigin(url, origin);
    if (target) return target;
  }
  return isOpenableAddress(url) ? { kind: 'web', url } : { kind: 'refused', url };
}

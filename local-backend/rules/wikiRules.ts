import { isOrganizationAdmin } from './organizationAccess';
import type { DocumentRules, ListRequest, ReadRequest, WriteRequest } from './ruleTypes';
import { boolField, humanUid, isMember, pinsString, stringField } from './ruleTypes';

const ORG = 'organizations/{organizationId}';
const ARTICLE = `${ORG}/wikiArticles/{articleId}`;

const member = (r: ListRequest) => isMember(r.auth, r.params.organizationId);
const admin = (r: WriteRequest) =>
  member(r) && isOrganizationAdmin(r.store, humanUid(r.auth)!, r.params.organizationId);

/** Admins always; other members unless the organisation keeps the wiki to its admins. */
function mayEdit(r: WriteRequest): boolean {
  if (!member(r)) return false;
  if (admin(r)) return true;
  const organization = r.store.peek(`organizations/${r.params.organizationId}`)?.fields ?? null;
  return boolField(organization, 'onlyAdminMayEditWiki') !== true;
}

/** Pinning is the admins' alone. */
const pinChange = (r: WriteRequest, fields: string[]) =>
  fields.some(
    (f) =>
      r.changed.has(f) && !(r.before === null && f === 'pinned' && boolField(r.after, 'pinned') === false),
  );
const editWithoutPin = (fields: string[]) => (r: WriteRequest) =>
  mayEdit(r) && (!pinChange(r, fields) || admin(r));

const authoredBySelf = (r: WriteRequest, field: string) => stringField(r.after, field) === humanUid(r.auth);

const ownBookmark = (fields: ReadRequest['doc'], r: ListRequest) =>
  stringField(fields, 'userId') === humanUid(r.auth);

function bookmarkWrite(r: WriteRequest): boolean {
  const after = r.after!;
  const userId = stringField(after, 'userId');
  const articleId = stringField(after, 'articleId');
  return (
    member(r) &&
    userId === humanUid(r.auth) &&
    !!articleId &&
    r.params.bookmarkId === `${userId}_${articleId}` &&
    Object.keys(after).every((f) => f === 'userId' || f === 'articleId')
  );
}

const MAX_CATEGORY_DEPTH = 100;

/** A category may not be filed under itself or one of its own descendants, so the tree stays free of cycles. */
function keepsTreeAcyclic(r: WriteRequest): boolean {
  let parent = stringField(r.after, 'parentCategoryId');
  for (let depth = 0; parent !== undefined; depth++) {
    if (parent === r.params.categoryId || depth >= MAX_CATEGORY_DEPTH) return false;
    const fields =
      r.store.peek(`organizations/${r.params.organizationId}/wikiCategories/${parent}`)?.fields ?? null;
    parent = stringField(fields, 'parentCategoryId');
  }
  return true;
}

/** Who may read and write the wiki's collections; they go before the organisation's catch-all. */
export const wikiRules: DocumentRules[] = [
  {
    match: ARTICLE,
    list: member,
    read: member,
    create: editWithoutPin(['pinned']),
    update: editWithoutPin(['pinned', 'editedDate']),
    // Permanent deletion removes the head alone, and is the admins' alone.
    delete: admin,
  },
  {
    // The chain of versions is only ever appended to, each by its own author.
    match: `${ARTICLE}/revisions/{revisionId}`,
    list: member,
    read: member,
    create: (r) => mayEdit(r) && authoredBySelf(r, 'author'),
  },
  {
    match: `${ARTICLE}/uploads/{uploadId}`,
    list: member,
    read: member,
    create: (r) => mayEdit(r) && authoredBySelf(r, 'author'),
  },
  {
    match: `${ARTICLE}/images/{imageId}`,
    list: member,
    read: member,
    create: (r) => mayEdit(r) && authoredBySelf(r, 'author'),
  },
  {
    match: `${ORG}/wikiCategories/{categoryId}`,
    list: member,
    read: member,
    create: (r) => editWithoutPin(['pinned'])(r) && keepsTreeAcyclic(r),
    update: (r) =>
      editWithoutPin(['pinned'])(r) && (!r.changed.has('parentCategoryId') || keepsTreeAcyclic(r)),
    delete: admin,
  },
  {
    // A user's favourites are the user's own.
    match: `${ORG}/wikiBookmarks/{bookmarkId}`,
    list: (r) => member(r) && pinsString(r.query, 'userId', humanUid(r.auth)),
    read: (r) =>
      member(r) &&
      (r.doc === null ? r.params.bookmarkId.startsWith(`${humanUid(r.auth)}_`) : ownBookmark(r.doc, r)),
    create: bookmarkWrite,
    update: bookmarkWrite,
    delete: (r) => member(r) && ownBookmark(r.before, r),
  },
];

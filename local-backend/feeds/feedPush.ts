/*
 * Announces new posts to a feed's followers and new comments to the users subscribed to the post.
 * Both triggers ignore edits and deletions, work out the candidate user ids and hand them to
 * sendToMembers with a function that builds the payload. That helper drops the author and anyone
 * outside the organisation, then lets sendToUser call the builder with a language.
 */
import { isPlainId } from '../functions/documents';
import { isTrue, lastSegment } from '../functions/dutyFields';
import type { FunctionServices } from '../functions/ports';
import { queryCollection } from '../functions/storeHelpers';
import type { DocumentTrigger } from '../functions/triggers';
import { FEEDS, listPatterns } from '../lists/followedLists';
import { followerIds } from '../lists/listDuties';
import { type PushData, type PushKind, sendToUser } from '../messaging/pushSender';
import type { WireFields } from '../protocol';
import { belongsTo } from '../rules/organizationAccess';
import { stringField } from '../rules/ruleTypes';

const POSTS = listPatterns(FEEDS);

/**
 * Missing parts are dropped before joining, so a lone first name gets no trailing space. Without
 * any name the result is an empty string.
 */
const fullName = (user: WireFields | null | undefined) =>
  [stringField(user ?? null, 'firstName'), stringField(user ?? null, 'lastName')].filter(Boolean).join(' ');

const text = (fields: WireFields, name: string) => stringField(fields, name) ?? '';

/** Sends the message to each of the users who belongs to the organisation, but not to its author. */
async function sendToMembers(
  services: FunctionServices,
  organizationId: string,
  author: string | undefined,
  userIds: readonly string[],
  kind: PushKind,
  build: (authorName: string, language: string) => PushData,
): Promise<void> {
  // The author is removed before the users are read, so that users[index] below belongs to
  // recipients[index].
  const recipients = userIds.filter((id) => id !== author);
  // The author comes from the document's own data, so it must be a plain id before it becomes part
  // of a path. Otherwise no user is read and the author's name stays empty.
  const writer = author && isPlainId(author) ? await services.db.get(`users/${author}`) : null;
  const users = await services.db.getAll(recipients.map((id) => `users/${id}`));
  const authorName = fullName(writer?.fields);
  await Promise.all(
    recipients.map((userId, index) =>
      belongsTo(users[index]?.fields, organizationId)
        ? sendToUser(services, userId, kind, (language) => build(authorName, language))
        : null,
    ),
  );
}

/** Push messages of new posts (to the feed's followers) and new comments (to those taking part). */
export const feedPushTriggers: DocumentTrigger[] = [
  {
    name: 'feedPostPush',
    match: POSTS.item,
    async onWrite({ path, params, before, after }, services: FunctionServices) {
      // A push goes out only when the document is created: before must be absent and after
      // present.
      if (before || !after) return;
      const followers = await followerIds(services.db, FEEDS, params.organizationId, params.listId);
      const author = stringField(after.fields, 'author');
      await sendToMembers(
        services,
        params.organizationId,
        author,
        followers,
        'feedPost',
        (authorName, language) => ({
          id: 'NOTIFICATION_FEED_POST',
          language,
          authorName,
          body: text(after.fields, 'body'),
          path,
        }),
      );
    },
  },
  {
    name: 'feedCommentPush',
    match: POSTS.comment,
    async onWrite({ path, params, before, after }, services: FunctionServices) {
      if (before || !after) return;
      // Cuts the comment's path back to its post: '.../posts/p1/comments/c1' becomes
      // '.../posts/p1'.
      const postPath = path.slice(0, path.lastIndexOf('/comments/'));
      const states = await queryCollection(services.db, `${postPath}/users`);
      // The per-user states are stored under the user's id, so the last path segment is the
      // recipient. A state without subscribed set to true is skipped.
      const taking = states
        .filter((state) => isTrue(state.fields.subscribed))
        .map((state) => lastSegment(state.path));
      const author = stringField(after.fields, 'author');
      await sendToMembers(
        services,
        params.organizationId,
        author,
        taking,
        'comment',
        (authorName, language) => ({
          id: 'NOTIFICATION_FEED_COMMENT',
          language,
          authorName,
          comment: text(after.fields, 'body'),
          path,
        }),
      );
    },
  },
];

import { isTrue } from '../functions/dutyFields';
import { listDocuments } from '../functions/syncStoreHelpers';
import type { DocumentTrigger } from '../functions/triggers';
import { FEEDS } from '../lists/followedLists';
import { followerIds } from '../lists/listDuties';
import type { MessagingHub } from '../messaging/hub';
import { sendToUser } from '../messaging/pushSender';
import type { WireFields } from '../protocol';
import { isUserOf } from '../rules/organizationAccess';
import { stringField } from '../rules/ruleTypes';

const POST = 'organizations/{organizationId}/feeds/{feedId}/posts/{postId}';

function authorName(store: Parameters<typeof isUserOf>[0], userId: string | undefined): string {
  const user = userId ? (store.peek(`users/${userId}`)?.fields ?? null) : null;
  return [stringField(user, 'firstName'), stringField(user, 'lastName')].filter(Boolean).join(' ');
}

const text = (fields: WireFields, name: string) => stringField(fields, name) ?? '';

/** Push messages of new posts (to the feed's followers) and new comments (to those taking part). */
export function feedPushTriggers(hub: MessagingHub): DocumentTrigger[] {
  return [
    {
      name: 'feedPostPush',
      match: POST,
      async onWrite({ path, params, before, after }, services) {
        if (before || !after) return;
        const author = stringField(after.fields, 'author');
        const message = {
          authorName: authorName(services.store, author),
          body: text(after.fields, 'body'),
          path,
        };
        for (const userId of await followerIds(services.db, FEEDS, params.organizationId, params.feedId)) {
          if (userId === author || !isUserOf(services.store, userId, params.organizationId)) continue;
          sendToUser(services, hub, userId, 'feedPost', (language) => ({
            id: 'NOTIFICATION_FEED_POST',
            language,
            ...message,
          }));
        }
      },
    },
    {
      name: 'feedCommentPush',
      match: `${POST}/comments/{commentId}`,
      onWrite({ path, params, before, after }, services) {
        if (before || !after) return;
        const author = stringField(after.fields, 'author');
        const message = {
          authorName: authorName(services.store, author),
          comment: text(after.fields, 'body'),
          path,
        };
        const postPath = path.slice(0, path.lastIndexOf('/comments/'));
        for (const state of listDocuments(services.store, `${postPath}/users`)) {
          const userId = state.path.slice(state.path.lastIndexOf('/') + 1);
          if (userId === author || !isTrue(state.fields.subscribed)) continue;
          if (!isUserOf(services.store, userId, params.organizationId)) continue;
          sendToUser(services, hub, userId, 'comment', (language) => ({
            id: 'NOTIFICATION_FEED_COMMENT',
            language,
            ...message,
          }));
        }
      },
    },
  ];
}

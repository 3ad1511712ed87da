/*
 * Runs the feed push triggers against a test backend and records the data that each user's device
 * receives through a messaging hub. The setup gives three users a token and a subscription to the
 * same feed, with eve belonging to another organisation. Each test seeds documents, waits for the
 * duties to settle and then compares everything received, so an unexpected push fails it as well
 * as a missing one.
 */
import { createAuthTestBackend, type AuthTestBackend } from '../../../src/platform/backend/testingAuth';
import { createMessagingHub, type DeliveredMessage } from '../../messaging/hub';
import { hubPushPort } from '../../messaging/hubPushPort';

const POST = 'organizations/o1/feeds/news/posts/p1';
let backend: AuthTestBackend;
let received: Record<string, DeliveredMessage['data'][]>;

beforeEach(() => {
  backend = createAuthTestBackend();
  const hub = createMessagingHub();
  backend.server.usePush(hubPushPort(hub));
  received = {};
  const people: [string, string, string][] = [
    ['ann', 'o1', 'sv'],
    ['ben', 'o1', 'en'],
    ['eve', 'o2', 'en'],
  ];
  for (const [uid, organization, language] of people) {
    backend.addUser(uid, { organization, firstName: uid.toUpperCase(), lastName: 'Test' });
    // Repeating the id gives each user a distinct token, 42 characters long for these ids. The
    // same token links the stored document to the hub listener below.
    const token = uid.repeat(14);
    backend.seed(`fcmTokens/${token}`, { user: uid, organization, language });
    received[uid] = [];
    hub.attach(token, (message) => received[uid].push(message.data));
  }
  // eve's key in o1 is stray data: she belongs to another organisation.
  for (const uid of ['ann', 'ben', 'eve'])
    backend.seed(`organizations/o1/combinedFeeds/${uid}`, { subscriptions: { news: true } });
});
afterEach(() => backend.close());

describe('feed push messages', () => {
  it('announces a new post to the other followers of its feed, once', async () => {
    backend.seed(POST, { author: 'ann', body: 'Ovens are hot', createdDate: new Date() });
    // The second write to the same path is an edit, so it must add no push; ben still gets the
    // first body.
    backend.seed(POST, { author: 'ann', body: 'Edited', createdDate: new Date() });
    await backend.store.dutiesSettled();
    expect(received).toEqual({
      ann: [],
      ben: [
        {
          id: 'NOTIFICATION_FEED_POST',
          language: 'en',
          authorName: 'ANN Test',
          body: 'Ovens are hot',
          path: POST,
        },
      ],
      eve: [],
    });
  });

  it('announces a new comment to those taking part in the post, not to its writer', async () => {
    backend.seed(POST, { author: 'ann', body: 'x', createdDate: new Date() });
    backend.seed(`${POST}/users/ann`, { subscribed: true });
    backend.seed(`${POST}/users/ben`, { subscribed: true });
    backend.seed(`${POST}/users/eve`, { subscribed: true });
    await backend.store.dutiesSettled();
    // Creating the post already sent ben a push as a follower. Clearing it leaves just what the
    // comment causes.
    received.ben = [];
    backend.seed(`${POST}/comments/c1`, {
      author: 'ben',
      body: 'Nice',
      parent: null,
      createdDate: new Date(),
    });
    await backend.store.dutiesSettled();
    expect(received).toEqual({
      ann: [
        {
          id: 'NOTIFICATION_FEED_COMMENT',
          language: 'sv',
          authorName: 'BEN Test',
          comment: 'Nice',
          path: `${POST}/comments/c1`,
        },
      ],
      ben: [],
      eve: [],
    });
  });
});

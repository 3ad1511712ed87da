/*
 * Turns a hand-written table of feeds and posts into the documents that a seeded database should
 * hold. demoFeedDocuments passes the table to demoListDocuments, which builds the list and follow
 * documents of an organisation and then calls back for each feed's items with the ids of that
 * feed's followers. postDocuments answers with the post, one state document per involved user and
 * the comments. Nothing is stored here: the caller receives paths and fields in the order they
 * have to be written. Times count back from the now passed in, so posts look recent whenever the
 * data is seeded.
 */
import { DEMO_ACCOUNT, demoPeople } from './demoData';
import { type DemoDocument, type DemoFields, type DemoList, demoListDocuments } from './demoLists';
import { lowerFullName as lowerName } from '../functions/userDuties';
import { toWireFields } from '../functions/wire';
import { FEEDS as FEED_LISTS, itemsPath } from '../lists/followedLists';

/**
 * Milliseconds in an hour: a post with hoursAgo 5 is dated now minus 18,000,000.
 */
const HOUR = 3_600_000;

/**
 * The people in author, likedBy, confirmedBy and comments are given by user id, because each id
 * becomes the last part of a state document's path.
 */
interface DemoPost {
  id: string;
  author: string;
  hoursAgo: number;
  body: string;
  /**
   * Left out means false. When true, every follower except the author gets a state that awaits
   * confirmation, whether or not confirmedBy is given.
   */
  readReceipts?: boolean;
  /** Users who like the post. */
  likedBy?: string[];
  /** Users who have confirmed reading (of a post that asks for it). */
  confirmedBy?: string[];
  /**
   * Comment ids need to be unique only within their post, whose path they hang under, so c1 can
   * occur in several posts. A parent is the id of another comment on the same post, as c2 answers
   * c1 under the cardamom post.
   */
  comments?: { id: string; author: string; hoursAgo: number; body: string; parent?: string }[];
}

/**
 * The shared list fields decide who follows the feed; these two are what a feed adds to them.
 */
interface DemoFeed extends DemoList {
  anyoneMayPost: boolean;
  posts: DemoPost[];
}

/**
 * Keyed by organisation id. The key has to match the organization of the demo people, since
 * members are found by comparing the two; a key that matches nobody gives feeds without followers.
 */
const FEEDS: Record<string, DemoFeed[]> = {
  northwind: [
    {
      id: 'nw-news',
      anyoneMayPost: false,
      name: 'Bakery news',
      description: 'News from the management of Northwind Bakery.',
      admins: ['nw-olivia-dahl', 'nw-anna-berg'],
      inviteOnly: false,
      everybody: 'forced',
      posts: [
        {
          id: 'nw-news-hygiene',
          author: 'nw-olivia-dahl',
          hoursAgo: 5,
          body: 'New hygiene routines apply from Monday. Please read the updated checklist by the ovens and confirm below.',
          readReceipts: true,
          confirmedBy: ['nw-anna-berg', 'nw-erik-lindqvist', 'nw-elin-sandberg'],
        },
        {
          id: 'nw-news-cardamom',
          author: 'nw-anna-berg',
          hoursAgo: 28,
          body: 'Our cardamom buns won the regional prize! Thank you all for the early mornings.',
          likedBy: ['nw-maja-holm', 'nw-oskar-nystrom', 'nw-olivia-dahl', 'nw-lucas-ek'],
          comments: [
            { id: 'c1', author: 'nw-maja-holm', hoursAgo: 27, body: 'Fantastic news!' },
            { id: 'c2', author: 'nw-anna-berg', hoursAgo: 26, body: 'Cake on Friday.', parent: 'c1' },
            { id: 'c3', author: 'nw-ida-lund', hoursAgo: 20, body: 'Well deserved 🎉' },
          ],
        },
        {
          id: 'nw-news-summer',
          author: 'nw-olivia-dahl',
          hoursAgo: 96,
          body: 'Summer opening hours for the Uppsala shop are now in the wiki.',
        },
      ],
    },
    {
      id: 'nw-shop-floor',
      anyoneMayPost: true,
      name: 'Shop floor',
      description: 'Tips, swaps and questions between the shops.',
      admins: ['nw-elin-sandberg', DEMO_ACCOUNT.profiles[0].id],
      inviteOnly: false,
      everybody: 'following',
      posts: [
        {
          id: 'nw-shop-swap',
          author: 'nw-sara-wallin',
          hoursAgo: 3,
          body: 'Can anyone swap my Saturday shift on the 14th? I can take a Sunday in return.',
          comments: [{ id: 'c1', author: 'nw-ebba-strand', hoursAgo: 2, body: 'I can take it.' }],
        },
        {
          id: 'nw-shop-display',
          author: 'nw-elin-sandberg',
          hoursAgo: 50,
          body: 'The new window display is up in Stockholm. Ideas for the autumn one are welcome.',
          likedBy: ['nw-wilma-hedlund'],
        },
      ],
    },
    {
      id: 'nw-management',
      anyoneMayPost: false,
      name: 'Management',
      description: 'For the management team.',
      admins: ['nw-olivia-dahl'],
      inviteOnly: true,
      everybody: 'adminsOnly',
      posts: [
        {
          id: 'nw-management-budget',
          author: 'nw-olivia-dahl',
          hoursAgo: 10,
          body: 'Budget review on Thursday at 9.',
        },
      ],
    },
  ],
  solvik: [
    {
      id: 'sv-news',
      anyoneMayPost: false,
      name: 'Solvik news',
      description: 'What is going on at Solvik Logistics.',
      admins: ['sv-anton-andersson', 'sv-karin-johansson'],
      inviteOnly: false,
      everybody: 'forced',
      posts: [
        {
          id: 'sv-news-safety',
          author: 'sv-karin-johansson',
          hoursAgo: 8,
          body: 'Reminder: high-visibility vests are required in the loading area at all times.',
          readReceipts: true,
          confirmedBy: ['sv-ahmed-hassan', 'sv-leo-eriksson'],
        },
        {
          id: 'sv-news-trucks',
          author: 'sv-anton-andersson',
          hoursAgo: 40,
          body: 'Two new electric trucks arrive at the Gothenburg terminal next week.',
          likedBy: ['sv-viktor-karlsson', 'sv-filip-gustafsson'],
          comments: [{ id: 'c1', author: 'sv-isak-jonsson', hoursAgo: 39, body: 'Who gets the training?' }],
        },
      ],
    },
    {
      id: 'sv-terminal',
      anyoneMayPost: true,
      name: 'Terminal talk',
      description: 'Everyday questions at the terminals.',
      admins: ['sv-sofia-nilsson'],
      inviteOnly: false,
      everybody: 'following',
      posts: [
        {
          id: 'sv-terminal-gate',
          author: 'sv-theo-axelsson',
          hoursAgo: 6,
          body: 'Gate 3 is slow to open this morning; use gate 4 until it is fixed.',
        },
      ],
    },
  ],
};

/** Lower-case full names, as the backend keeps them on user documents. */
const names = new Map<string, string>([
  ...demoPeople().map((p): [string, string] => [
    p.id,
    lowerName(toWireFields({ firstName: p.firstName, lastName: p.lastName })),
  ]),
  ...DEMO_ACCOUNT.profiles.map((p): [string, string] => [
    p.id,
    lowerName(toWireFields({ firstName: DEMO_ACCOUNT.firstName, lastName: DEMO_ACCOUNT.lastName })),
  ]),
]);

/** A post, the per-user states the duties and writers would have left, and its comments. */
function postDocuments(
  organizationId: string,
  feed: DemoFeed,
  post: DemoPost,
  followers: string[],
  now: number,
) {
  // States and comments are stored below this path, so it is built once and reused as their
  // prefix.
  const path = `${itemsPath(FEED_LISTS, organizationId, feed.id)}/${post.id}`;
  const docs: DemoDocument[] = [
    {
      path,
      fields: {
        author: post.author,
        createdDate: new Date(now - post.hoursAgo * HOUR),
        body: post.body,
        readReceipts: post.readReceipts === true,
        ...(post.confirmedBy ? { confirmCount: post.confirmedBy.length } : {}),
      },
    },
  ];
  // One state per user, as every duty and writer would have left it.
  const states = new Map<string, DemoFields>();
  // Merges into what the user already has instead of replacing it, so one person can play several
  // parts. Under the cardamom post nw-maja-holm first gets likes and subscribed, then
  // hasCommented, and ends with all three in a single document. On a shared key the later call
  // wins, which makes the order of the steps below matter.
  const state = (user: string, fields: DemoFields) => states.set(user, { ...states.get(user), ...fields });
  // Confirmation states come first and start as false for all followers but the author, who is not
  // asked to confirm their own post.
  if (post.readReceipts) {
    for (const user of followers)
      if (user !== post.author) state(user, { confirmedSeen: false, lowerFullName: names.get(user) });
  }
  // The author follows their own post even when nobody has reacted, so each post has at least this
  // one state.
  state(post.author, { subscribed: true });
  for (const user of post.likedBy ?? []) state(user, { likes: 1, subscribed: true });
  // Has to run after the followers' loop, because it overwrites the false set there. For the
  // hygiene post nw-anna-berg goes from false to true and keeps her lowerFullName, while followers
  // not named in confirmedBy stay at false. The three ids here are also what confirmCount 3 on the
  // post is taken from.
  for (const user of post.confirmedBy ?? []) state(user, { confirmedSeen: true });
  for (const comment of post.comments ?? []) state(comment.author, { subscribed: true, hasCommented: true });
  // The map holds one entry per user, so no state path is pushed twice for a post. States come
  // after the post document and before the comments.
  for (const [user, fields] of states) docs.push({ path: `${path}/users/${user}`, fields });
  // A comment without a parent stores null, so the field is present on top-level comments too.
  for (const comment of post.comments ?? [])
    docs.push({
      path: `${path}/comments/${comment.id}`,
      fields: {
        createdDate: new Date(now - comment.hoursAgo * HOUR),
        body: comment.body,
        author: comment.author,
        parent: comment.parent ?? null,
      },
    });
  return docs;
}

/**
 * Demo feeds, follower keys, posts, likes, confirmations and comments. The backend's duties make the
 * copies in the combined feeds, the counters and the confirmation requests as the documents are written.
 */
export function demoFeedDocuments(now: number): DemoDocument[] {
  return demoListDocuments<DemoFeed>(
    {
      kind: FEED_LISTS,
      // Spread into the list document next to the shared fields such as name and admins.
      listFields: (feed) => ({ anyoneMayPost: feed.anyoneMayPost }),
      // The followers arrive already worked out from the feed's everybody setting: all members for
      // a forced or following feed, only the admins who are members for adminsOnly.
      items: (feed, organizationId, followers) =>
        feed.posts.flatMap((post) => postDocuments(organizationId, feed, post, followers, now)),
    },
    FEEDS,
  );
}

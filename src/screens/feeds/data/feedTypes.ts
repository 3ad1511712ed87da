import type { Timestamp } from '#/platform/backend';

/** A map keyed by document ids whose present keys mean "yes". */
export type IdSet = { [id: string]: true };

/** `feeds/{feedId}`. */
export interface Feed {
  name: string;
  description: string;
  /** Download address of the feed's picture; absent until one is chosen. */
  avatar?: string;
  admins: IdSet;
  inviteOnly: boolean;
  anyoneMayPost: boolean;
}

export interface PostImageSource {
  uri: string;
  width: number;
  height: number;
}

/** One picture of a post: the full picture and its thumbnail (longer side 500 pixels). */
export interface PostImage {
  fullImage: PostImageSource;
  thumbnail: PostImageSource;
}

/** One file attached to a post. */
export interface PostFile {
  fileName: string;
  uri: string;
  /** Bytes. */
  size: number;
  mimeType: string;
}

/** `feeds/{feedId}/posts/{postId}`: an original post. */
export interface FeedPost {
  author: string;
  editedBy?: string;
  createdDate: Timestamp;
  body: string;
  images?: PostImage[];
  files?: PostFile[];
  readReceipts?: boolean;
  confirmCount?: number;
  canConfirmCount?: number;
  likeCount?: number;
  latestCommentIndex?: number;
}

/** `combinedFeeds/{userId}/posts/{postId}`: a follower's copy of a post, same id as the original. */
export interface CombinedFeedPost extends Partial<FeedPost> {
  /** Root path of the collection holding the original: `organizations/{orgId}/feeds/{feedId}/posts`. */
  originalCollectionPath?: string;
  pinned?: boolean;
}

/** A document of either post collection: an original post or a copy. */
export type PostDocument = CombinedFeedPost;

/** `combinedFeeds/{userId}`. */
export interface CombinedFeed {
  subscriptions?: { [feedId: string]: boolean };
  /** Feeds the user may not leave; written by the backend only. */
  force?: { [feedId: string]: boolean };
}

/** `.../posts/{postId}/users/{userId}`. */
export interface PostUserState {
  likes?: 0 | 1;
  subscribed?: true;
  hasCommented?: true;
  latestSeenCommentIndex?: number;
  confirmedSeen?: boolean;
  lowerFullName?: string;
}

/** `.../posts/{postId}/comments/{commentId}`. */
export interface FeedComment {
  createdDate: Timestamp;
  body: string;
  author: string;
  /** Null for a top-level comment; for a reply, the id of the top-level comment it answers. */
  parent: string | null;
}

/** `.../comments/{commentId}/users/{userId}`. */
export interface CommentUserState {
  likes?: 0 | 1;
}

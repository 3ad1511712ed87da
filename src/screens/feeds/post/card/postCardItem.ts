import type { ReactNode } from 'react';

import type { DocumentReference, Timestamp } from '#/platform/backend';
import type { FeedPost, PostFile, PostImage } from '#/screens/feeds/data/feedTypes';

/** What a post card shows: the document's fields with its original's reference, heading and edit right. */
export interface PostCardItem extends Pick<
  FeedPost,
  'readReceipts' | 'confirmCount' | 'canConfirmCount' | 'likeCount' | 'latestCommentIndex'
> {
  /** The original post (`feeds/{feedId}/posts/{postId}`) or an event (`calendars/{calendarId}/events/{eventId}`). */
  ref: DocumentReference;
  title: string;
  avatar: ReactNode;
  editable: boolean;
  author?: string;
  editedBy?: string;
  createdDate?: Timestamp | null;
  body?: string;
  images?: PostImage[];
  files?: PostFile[];
}

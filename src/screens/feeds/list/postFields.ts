import { feedPaths } from '#/backend/followedListPaths';
import {
  type DocumentData,
  type DocumentReference,
  type DocumentSnapshot,
  type Timestamp,
  timestampClass,
} from '#/platform/backend';

/** The post's own fields for the card, with the original post's reference in place of a copy's path. */
export interface PostFields extends DocumentData {
  ref: DocumentReference;
  createdDate: Timestamp;
}

/** The card's fields of a post snapshot; a post without a creation time counts as created now. */
export function postFieldsOf(snapshot: DocumentSnapshot): PostFields {
  const { originalCollectionPath: _copyOnly, ...fields } = snapshot.data() ?? {};
  const createdDate = (fields.createdDate as Timestamp | null | undefined) ?? timestampClass().now();
  return { ...fields, createdDate, ref: feedPaths.sourceItemRef(snapshot) };
}

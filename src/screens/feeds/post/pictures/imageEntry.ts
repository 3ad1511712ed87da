import type { PostImageSource } from '#/screens/feeds/data/feedTypes';

/** A picture of a post, stored or being attached; a collapsed card passes the thumbnail as `fullImage`. */
export interface ImageEntry {
  fullImage: PostImageSource;
  thumbnail?: PostImageSource;
}

/** Width to height of the entry's full picture. */
export const imageRatio = (entry: ImageEntry): number => entry.fullImage.width / entry.fullImage.height;

/** Entries as a collapsed card shows them: the thumbnail alone where there is one, else the full picture. */
export const collapsedEntries = (entries: readonly ImageEntry[]): ImageEntry[] =>
  entries.map((entry) => ({ fullImage: entry.thumbnail ?? entry.fullImage }));

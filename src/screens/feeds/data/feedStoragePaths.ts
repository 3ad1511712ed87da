export interface PostObjectOwner {
  organizationId: string;
  userId: string;
  feedId: string;
  postId: string;
}

/** Folder of one upload (picture or file) of a post. */
export const postUploadFolder = ({ organizationId, userId, feedId, postId }: PostObjectOwner, uuid: string) =>
  `organizations/${organizationId}/users/${userId}/feeds/${feedId}/posts/${postId}/${uuid}`;

export const postPictureObjectPath = (owner: PostObjectOwner, uuid: string): string =>
  postUploadFolder(owner, uuid);

export const postThumbnailObjectPath = (owner: PostObjectOwner, uuid: string): string =>
  `${postUploadFolder(owner, uuid)}/thumbnail`;

/** A file's name becomes one path segment: separators in it must not reach into other folders. */
export const postFileObjectPath = (owner: PostObjectOwner, uuid: string, fileName: string): string =>
  `${postUploadFolder(owner, uuid)}/${fileName.replace(/[/\\]/g, '_')}`;

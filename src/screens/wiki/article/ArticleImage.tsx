import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { useDocumentSnapshot } from '#/backend/hooks/useDocumentSnapshot';
import { doc } from '#/platform/backend';

import { isPlainDocumentId } from './plainDocumentId';
import { storedAddress } from './storedAddress';
import { useArticleDoc, type WikiImage } from '../data';

const IMAGE_PREFIX = 'image://';

export interface ArticleImageProps {
  src: string;
  articleId: string;
}

/** The reduced copy of a picture stored with the article, its address once known. */
function useThumbnailUrl(articleId: string, imageId: string | null): string | undefined {
  const article = useArticleDoc(articleId);
  const image = useMemo(
    () => (imageId ? doc<WikiImage>(article, 'images', imageId) : null),
    [article, imageId],
  );
  const snapshot = useDocumentSnapshot(image);
  // The last picture's answer stays until this one's arrives; it is not this picture.
  const thumbnail = image && snapshot?.ref.path === image.path ? snapshot.data()?.thumbnailUrl : undefined;
  return typeof thumbnail === 'string' ? storedAddress(thumbnail) : undefined;
}

/** The picture's size in pixels; an answer for an address no longer current is dropped. */
function usePictureSize(url: string | undefined): { width: number; height: number } | undefined {
  const [size, setSize] = useState<{ url: string; width: number; height: number }>();
  useEffect(() => {
    if (!url) return undefined;
    let current = true;
    Image.getSize(
      url,
      (width, height) => {
        if (current) setSize({ url, width, height });
      },
      (error) => console.error(`Reading the size of ${url} failed`, error),
    );
    return () => {
      current = false;
    };
  }, [url]);
  return size && size.url === url ? size : undefined;
}

/**
 * A picture of the article body. Only "image://" pictures stored with this article are drawn: a hand-written
 * web address is not fetched, so an article cannot make its readers load outside pictures.
 */
export function ArticleImage({ src, articleId }: ArticleImageProps) {
  const imageId = src.startsWith(IMAGE_PREFIX) ? src.slice(IMAGE_PREFIX.length) : null;
  const url = useThumbnailUrl(articleId, imageId && isPlainDocumentId(imageId) ? imageId : null);
  const size = usePictureSize(url);
  if (!url || !size || size.height === 0) return null;
  return (
    <Image
      source={{ uri: url }}
      resizeMode="contain"
      style={[styles.picture, { aspectRatio: size.width / size.height }]}
      testID={`wiki.image.${imageId}`}
    />
  );
}

const styles = StyleSheet.create({ picture: { width: '100%' } });

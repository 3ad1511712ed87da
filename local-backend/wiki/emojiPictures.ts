import { drawnPictureRoute } from '../server/drawnPictureRoute';
import type { BackendExtension } from '../server/extensions';
import type { HttpRoute } from '../server/httpRoutes';

export const EMOJI_PICTURES_PATH = '/emoji/2/72x72/';

const PICTURE_NAME = /^([0-9a-f]{1,6})\.png$/;

/**
 * The emoji picture service's stand-in: the picture of a code point is drawn by the viewer's own emoji
 * font, as a 72 by 72 SVG under the service's file name.
 */
function emojiPicture(name: string): string | null {
  const match = PICTURE_NAME.exec(name);
  if (!match) return null;
  const codePoint = Number.parseInt(match[1]!, 16);
  // Surrogates are no characters of their own, and nothing lies above U+10FFFF.
  if (codePoint > 0x10ffff || (codePoint >= 0xd800 && codePoint <= 0xdfff)) return null;
  const character = `&#x${codePoint.toString(16)};`;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72">' +
    `<text x="36" y="38" font-size="60" text-anchor="middle" dominant-baseline="central">${character}</text>` +
    '</svg>'
  );
}

export const emojiPictureRoutes: readonly HttpRoute[] = [
  drawnPictureRoute(EMOJI_PICTURES_PATH, emojiPicture),
];

export const emojiPicturesExtension: BackendExtension = {
  name: 'emojiPictures',
  install: () => ({ routes: emojiPictureRoutes }),
};

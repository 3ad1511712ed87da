import { drawnPictureRoute } from '../server/drawnPictureRoute';
import type { BackendExtension } from '../server/extensions';
import type { HttpRoute } from '../server/httpRoutes';

/** The hosting site's picture folders that the local server stands in for, and the demo people's pictures. */
export const HOSTED_PICTURE_FOLDERS = ['event-images', 'cover-images', 'people'] as const;
type Folder = (typeof HOSTED_PICTURE_FOLDERS)[number];

const PICTURE_NAME = /^([a-z0-9-]{1,60})\.jpg$/;

/** The address under which the local server serves them, for the demo data: the server's own. */
export function localHostingBase(port = process.env.PORT || '8090'): string {
  return `http://127.0.0.1:${port}`;
}

/** A small hash of the name, so each picture keeps its own colours. */
function hue(name: string, salt: number): number {
  let h = salt;
  for (let i = 0; i < name.length; i++) h = (h * 31 + name.charCodeAt(i)) % 360;
  return h;
}

/**
 * A picture drawn for a name, as an SVG under the hosting site's file name: a landscape of two colours
 * for covers and events, a head and shoulders on a coloured ground for people.
 */
export function hostedPicture(folder: Folder, name: string): string | null {
  const match = PICTURE_NAME.exec(name);
  if (!match) return null;
  const [a, b] = [hue(match[1]!, 7), hue(match[1]!, 101)];
  if (folder === 'people') {
    return (
      '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">' +
      `<rect width="300" height="300" fill="hsl(${a} 45% 62%)"/>` +
      `<circle cx="150" cy="118" r="58" fill="hsl(${b} 30% 92%)"/>` +
      `<ellipse cx="150" cy="300" rx="112" ry="96" fill="hsl(${b} 30% 92%)"/>` +
      '</svg>'
    );
  }
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="675" viewBox="0 0 1200 675">' +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${a} 60% 62%)"/>` +
    `<stop offset="1" stop-color="hsl(${b} 55% 38%)"/></linearGradient></defs>` +
    '<rect width="1200" height="675" fill="url(#g)"/>' +
    `<circle cx="930" cy="170" r="95" fill="hsl(${b} 80% 88%)" opacity="0.8"/>` +
    `<path d="M0 520 Q300 380 600 500 T1200 470 V675 H0 Z" fill="hsl(${a} 35% 28%)" opacity="0.55"/>` +
    '</svg>'
  );
}

export const hostedPictureRoutes: readonly HttpRoute[] = HOSTED_PICTURE_FOLDERS.map((folder) =>
  drawnPictureRoute(`/${folder}/`, (name) => hostedPicture(folder, name)),
);

/** The hosting site's stand-in: stock event pictures, built-in covers and the demo people's pictures. */
export const hostedPicturesExtension: BackendExtension = {
  name: 'hostedPictures',
  install: () => ({ routes: hostedPictureRoutes }),
};

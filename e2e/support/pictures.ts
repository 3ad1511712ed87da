import type { Locator, Page } from 'playwright-core';

export type PictureType = 'image/png' | 'image/jpeg';

export interface PictureFile {
  readonly name: string;
  readonly mimeType: PictureType;
  readonly buffer: Buffer;
}

/** A real picture file, encoded by the browser from a drawn canvas, landscape so that resizing has work to do. */
export async function drawPicture(
  page: Page,
  mimeType: PictureType,
  width = 1200,
  height = 800,
): Promise<PictureFile> {
  const base64 = await page.evaluate(
    async ({ mimeType, width, height }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      const gradient = context.createLinearGradient(0, 0, width, height);
      gradient.addColorStop(0, '#f4a261');
      gradient.addColorStop(1, '#2a9d8f');
      context.fillStyle = gradient;
      context.fillRect(0, 0, width, height);
      context.fillStyle = '#264653';
      context.beginPath();
      context.arc(width / 2, height / 2, height / 4, 0, 2 * Math.PI);
      context.fill();
      const blob = await new Promise<Blob>((resolve, reject) =>
        canvas.toBlob((made) => (made ? resolve(made) : reject(new Error('No picture'))), mimeType, 0.9),
      );
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    },
    { mimeType, width, height },
  );
  const name = mimeType === 'image/png' ? 'picture.png' : 'picture.jpg';
  return { name, mimeType, buffer: Buffer.from(base64, 'base64') };
}

/** The size in pixels of a picture's bytes, as the browser decodes them. */
export async function pictureSize(page: Page, bytes: Buffer): Promise<{ width: number; height: number }> {
  return page.evaluate(async (base64) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/*;base64,${base64}`)).blob());
    return { width: bitmap.width, height: bitmap.height };
  }, bytes.toString('base64'));
}

/** Presses `trigger` and hands `file` to the file chooser it opens. */
export async function pickFile(page: Page, trigger: Locator, file: PictureFile): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await trigger.click();
  await (await chooser).setFiles(file);
}

/**
 * Waits until a picture inside `scope` has been loaded from the local server (the web build draws an
 * `<img>` only once its source has loaded) and gives its address and natural size.
 */
export async function drawnFromServer(
  scope: Locator,
  serverUrl: string,
): Promise<{ src: string; width: number; height: number }> {
  const image = scope.locator(`img[src^="${serverUrl}storage/"]`).first();
  await image.waitFor({ state: 'attached', timeout: 30_000 });
  await image.evaluate((element: HTMLImageElement) =>
    element.complete && element.naturalWidth > 0
      ? undefined
      : new Promise((resolve, reject) => {
          element.addEventListener('load', resolve, { once: true });
          element.addEventListener('error', () => reject(new Error('The picture did not load')), {
            once: true,
          });
        }),
  );
  return image.evaluate((element: HTMLImageElement) => ({
    src: element.src,
    width: element.naturalWidth,
    height: element.naturalHeight,
  }));
}

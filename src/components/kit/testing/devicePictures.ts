/**
 * Stand-ins for the device's camera, photo library, document picker and image manipulator, which have
 * no implementation under Jest. Pictures are files in a table: their bytes name their size, so a
 * resize shows in the bytes that get uploaded.
 */
export interface DevicePicture {
  width: number;
  height: number;
  bytes: Uint8Array;
}

export const deviceFiles = new Map<string, DevicePicture>();
let copies = 0;

export function putPicture(uri: string, width: number, height: number): void {
  deviceFiles.set(uri, { width, height, bytes: new TextEncoder().encode(`picture ${width}x${height}`) });
}

export async function readDeviceFile(uri: string): Promise<Uint8Array> {
  const file = deviceFiles.get(uri);
  if (!file) throw new Error(`No device file ${uri}`);
  return file.bytes;
}

/** The image manipulator's contextual API, over the table. */
export function manipulatorStandIn() {
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    ImageManipulator: {
      manipulate(uri: string) {
        const source = deviceFiles.get(uri);
        if (!source) throw new Error(`No device file ${uri}`);
        let { width, height } = source;
        const context = {
          resize(size: { width?: number | null; height?: number | null }) {
            // The web manipulator reads a null side as 0 instead of following the ratio.
            if (size.width === null || size.height === null) throw new Error('A resized side is null');
            const ratio = width / height;
            if (size.width && size.height) [width, height] = [size.width, size.height];
            else if (size.width) [width, height] = [size.width, Math.round(size.width / ratio)];
            else if (size.height) [width, height] = [Math.round(size.height * ratio), size.height];
            return context;
          },
          async renderAsync() {
            return {
              width,
              height,
              async saveAsync({
                compress = 1,
                format = 'jpeg',
              }: { compress?: number; format?: string } = {}) {
                const copy = `file:///cache/manipulated-${++copies}.${format}`;
                deviceFiles.set(copy, {
                  width,
                  height,
                  bytes: new TextEncoder().encode(`${format} ${width}x${height} q${compress}`),
                });
                return { uri: copy, width, height };
              },
            };
          },
        };
        return context;
      },
    },
  };
}

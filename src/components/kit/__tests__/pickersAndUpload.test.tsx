/*
 * Runs the picture, avatar and attachment pickers against mocked Expo modules and a test backend.
 * Each test sets what the system pickers will return, presses a button by its label or test ID,
 * and inspects what was handed over. Simulated pictures have text such as "jpeg 1000x750 q0.8" for
 * bytes, so size and quality can be read straight from a result. Cover uploads go through the
 * storage backend and are fetched back over HTTP.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { storage } from '#/platform/backend/storage';
import { backendStoragePerTest } from '#/testing/backendStorage';
import { appBackendPerTest } from '#/testing/signedInApp';

import { AttachmentPicker, pickFile } from '../AttachmentPicker';
import { AvatarPicker } from '../AvatarPicker';
import { ImageSourcePicker } from '../ImageSourcePicker';
import type { UriGetter } from '../libraryPictureGetter';
import { deviceFiles, putPicture } from '../testing/devicePictures';
import { inEnglish } from '../testing/inEnglish';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const fetchOverHttp = require('node-fetch') as (url: string) => Promise<Response>;
/**
 * requireMock hands back the mocked module, so results set on it here are the ones the pickers
 * receive.
 */
const ImagePicker = jest.requireMock('expo-image-picker');
const DocumentPicker = jest.requireMock('expo-document-picker');

const app = appBackendPerTest();
backendStoragePerTest(app);

function permissions(library: string, camera: string) {
  ImagePicker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ status: library });
  ImagePicker.requestCameraPermissionsAsync.mockResolvedValue({ status: camera });
}

/**
 * Registers the picture as a device file and makes both the library and the camera return it. A
 * test may then press either button, and the code under test can find the file by its address.
 */
function pickable(uri: string, width: number, height: number) {
  putPicture(uri, width, height);
  const result = { canceled: false, assets: [{ uri, width, height }] };
  ImagePicker.launchImageLibraryAsync.mockResolvedValue(result);
  ImagePicker.launchCameraAsync.mockResolvedValue(result);
}

// Both permissions are granted by default, and a test overrides them before rendering. The user
// has to exist before signing in, and belonging to org1 decides which upload folder is accepted.
beforeEach(async () => {
  permissions('granted', 'granted');
  app.backend.addUser('u1', { organization: 'org1', firstName: 'Ann', lastName: 'Lind' });
  await app.backend.signInAs('u1');
});

/**
 * Both arrays are filled by the callbacks after this returns, so entry n belongs to the nth choice
 * made. The getter arrives inside an array and is unpacked before it is stored.
 */
async function renderSourcePicker(folder: string) {
  const getters: UriGetter[] = [];
  const sources: string[] = [];
  await render(
    inEnglish(
      <ImageSourcePicker
        onSourceChange={(source) => sources.push(source.uri)}
        onUriGetterChange={([getter]) => getters.push(getter)}
        staticImages={[{ uri: 'https://pictures/cover1.jpg' }]}
        uploadDirectory={storage().ref(folder)}
      />,
    ),
  );
  return { getters, sources };
}

describe('ImageSourcePicker', () => {
  // The longer side becomes 1000 and the other follows: 1600 by 1200 gives 1200 × 1000 / 1600 =
  // 750. The 500 by 500 square is enlarged.
  it.each([
    ['landscape', 1600, 1200, '1000x750'],
    ['upright', 1200, 1600, '750x1000'],
    ['square', 500, 500, '1000x1000'],
  ])(
    'uploads a %s library picture resized, and its address serves the stored bytes',
    async (_c, w, h, size) => {
      pickable('file:///library/photo.jpg', w, h);
      const { getters, sources } = await renderSourcePicker('org1/u1/cover_images');
      await act(async () => fireEvent.press(screen.getByTestId('imageSourcePicker.album')));
      expect(ImagePicker.launchImageLibraryAsync).toHaveBeenLastCalledWith({ mediaTypes: ['images'] });
      expect(sources).toHaveLength(1);
      // The source reported at once still has the picked size; the resized version shows up in the
      // uploaded bytes.
      expect(deviceFiles.get(sources[0])).toMatchObject({ width: w, height: h });

      // Calling the getter performs the upload, so nothing can be fetched before this. A plain
      // HTTP request then shows that the address works without the storage client.
      const address = await getters[0]();
      const response = await fetchOverHttp(address);
      expect(response.status).toBe(200);
      expect(await response.text()).toBe(`jpeg ${size} q0.8`);
      // The storage path sits in the last URL segment with its slashes percent-encoded. Splitting
      // comes first and decoding second; the other way round would leave only the file name.
      const stored = decodeURIComponent(new URL(address).pathname.split('/').pop()!);
      // The name is 36 characters of hex digits and hyphens, the shape of a UUID, and carries no
      // extension. The content type therefore has to come from the metadata checked next.
      expect(stored).toMatch(/^org1\/u1\/cover_images\/[0-9a-f-]{36}$/);
      expect(await storage().getMetadata(storage().ref(stored))).toMatchObject({ contentType: 'image/jpeg' });
    },
  );

  it('uploads each call under a new name, and a built-in tile afterwards uploads nothing', async () => {
    pickable('file:///library/photo.jpg', 800, 600);
    const { getters } = await renderSourcePicker('org1/u1/events');
    await act(async () => fireEvent.press(screen.getByTestId('imageSourcePicker.album')));
    // The same getter is called twice, one call after the other, and each call must store a
    // separate object.
    const [first, second] = [await getters[0](), await getters[0]()];
    expect(first).not.toBe(second);

    // Choosing a tile yields a second getter, which returns the tile's own address unchanged.
    await act(async () => fireEvent.press(screen.getByTestId('imageSourcePicker.static.0')));
    expect(await getters[1]()).toBe('https://pictures/cover1.jpg');
  });

  it('refuses an upload into another organisation', async () => {
    pickable('file:///library/photo.jpg', 800, 600);
    // The signed-in user belongs to org1. Picking still works here, and the refusal surfaces only
    // when the getter tries to upload.
    const { getters } = await renderSourcePicker('org2/u1/cover_images');
    await act(async () => fireEvent.press(screen.getByTestId('imageSourcePicker.album')));
    await expect(getters[0]()).rejects.toMatchObject({ code: 'storage/unauthorized' });
  });
});

describe('AvatarPicker', () => {
  it('hands over a 300 by 300 copy; a refused camera makes only "Take photo" do nothing', async () => {
    // Permissions are asked for separately, so a denied camera must stop before its launcher while
    // the album remains usable.
    permissions('granted', 'denied');
    pickable('file:///library/face.jpg', 1200, 900);
    const images: string[] = [];
    await render(inEnglish(<AvatarPicker onImage={(uri) => images.push(uri)} />));
    await act(async () => fireEvent.press(screen.getByText('Take photo')));
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
    expect(images).toEqual([]);

    await act(async () => fireEvent.press(screen.getByText('Photo album')));
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenLastCalledWith({
      allowsEditing: true,
      aspect: [1, 1],
      mediaTypes: ['images'],
    });
    expect(images).toHaveLength(1);
    // The mocked library ignores the square crop and returns 1200 by 900, so the 300 by 300 in the
    // bytes comes from the picker's own resize.
    expect(new TextDecoder().decode(deviceFiles.get(images[0])!.bytes)).toBe('jpeg 300x300 q0.7');
  });

  it('does nothing when the user cancels', async () => {
    // A cancelled result has null assets, so the code has to check for the cancel before it reads
    // the first one.
    ImagePicker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    const onImage = jest.fn();
    await render(inEnglish(<AvatarPicker onImage={onImage} />));
    await act(async () => fireEvent.press(screen.getByText('Photo album')));
    expect(onImage).not.toHaveBeenCalled();
  });
});

describe('AttachmentPicker', () => {
  // Takes one document asset as the system picker would return it, or null for a cancel.
  const picked = (asset: object | null) =>
    DocumentPicker.getDocumentAsync.mockResolvedValue(
      asset ? { canceled: false, assets: [asset] } : { canceled: true, assets: null },
    );

  it('hands over a square photo from the camera and a typed file with a safe name', async () => {
    pickable('file:///camera/shot.jpg', 1000, 1000);
    // The asset carries no MIME type, so application/pdf must be worked out from the name.
    // Cleaning drops the leading dots and both slashes, which turns ../docs/report.pdf into
    // docsreport.pdf.
    picked({ name: '../docs/report.pdf', size: 1234, uri: 'file:///cache/report.pdf' });
    const onImages = jest.fn();
    const onFiles = jest.fn();
    await render(inEnglish(<AttachmentPicker onImages={onImages} onFiles={onFiles} />));
    await act(async () => fireEvent.press(screen.getByText('Take photo')));
    expect(ImagePicker.launchCameraAsync).toHaveBeenLastCalledWith({
      allowsEditing: true,
      aspect: [1, 1],
      mediaTypes: ['images'],
    });
    expect(onImages).toHaveBeenCalledWith([expect.objectContaining({ width: 1000, height: 1000 })]);

    await act(async () => fireEvent.press(screen.getByText('Attach file')));
    expect(onFiles).toHaveBeenCalledWith([
      {
        mimeType: 'application/pdf',
        fileName: 'docsreport.pdf',
        uri: 'file:///cache/report.pdf',
        size: 1234,
      },
    ]);
  });

  // pickFile is called directly, without a component, so that its promise can be checked: a cancel
  // is an ordinary outcome and a missing address is an error.
  it('ends silently on a cancel and fails on a success without an address', async () => {
    picked(null);
    await expect(pickFile()).resolves.toBeUndefined();
    picked({ name: 'a.txt', size: 1, uri: '' });
    await expect(pickFile()).rejects.toThrow('success but gave no file address');
  });
});

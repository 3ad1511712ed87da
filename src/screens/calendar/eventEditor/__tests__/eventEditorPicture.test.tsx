/*
 * Drives the event editor through the signed-in demo app and checks which picture address ends up
 * in the stored event. Before each test a calendar administered by u1 is seeded, the editor is
 * opened for it and a title is typed, so a test only has to choose a picture and press save. The
 * results are read back from the backend and over HTTP, not from the editor's state. The cases
 * cover a library photo, a stock picture that replaces a photo, and an upload that fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deviceFiles, putPicture } from '#/components/kit/testing/devicePictures';
import { NavigationService } from '#/navigation/NavigationService';
import { collection, getDocs } from '#/platform/backend';
import { backendStoragePerTest } from '#/testing/backendStorage';
import { appBackendPerTest, showDemoApp } from '#/testing/signedInApp';
import { until } from '#/testing/until';

import { eventStockImages } from '../eventStockImages';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const fetchOverHttp = require('node-fetch') as (url: string) => Promise<Response>;
/**
 * The mocked picker module, so that a test can decide which photo the device library returns.
 */
const ImagePicker = jest.requireMock('expo-image-picker');

const events = 'organizations/org1/calendars/team/events';
const photo = 'file:///library/party.jpg';
/**
 * Returns a function instead of a result, so that the tree is queried anew whenever the waiting
 * code calls it.
 */
const shown = (testID: string) => () => screen.queryByTestId(testID) !== null;
/** The preview's picture: the first picture on the page. */
const coverUri = () =>
  (
    screen.container.queryAll((node) => node.props.source?.uri !== undefined)[0]?.props.source as {
      uri: string;
    }
  ).uri;
const savedEvents = async () => (await getDocs(collection<Record<string, unknown>>(events))).docs;

/**
 * Must run before the storage setup and the hook below, since both take the backend from this
 * object.
 */
const run = appBackendPerTest();
backendStoragePerTest(run);
beforeEach(async () => {
  run.backend.seed('organizations/org1/calendars/team', { name: 'Team', admins: { u1: true } });
  await showDemoApp(run.backend);
  await act(async () => NavigationService.navigate('CalendarEventEdit', { calendarId: 'team' }));
  await until(shown('screen.CalendarEventEdit'));
  await fireEvent.changeText(screen.getByTestId('calendarEditor.title.input'), 'Party');
});

/**
 * Registers a 2000 by 1500 picture under the device path before pressing the album button, so that
 * the path the picker returns leads to a file.
 */
async function chooseLibraryPhoto() {
  putPicture(photo, 2000, 1500);
  ImagePicker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: photo, width: 2000, height: 1500 }],
  });
  await act(async () => fireEvent.press(screen.getByTestId('imageSourcePicker.album')));
}

describe('event picture', () => {
  it('shows a library photo from the device and uploads a reduced copy only when saving', async () => {
    await chooseLibraryPhoto();
    // Before saving, the preview still points at the device file, which shows that choosing a
    // photo has not replaced it with an uploaded address.
    expect(coverUri()).toMatch(/^file:\/\/\//);
    await fireEvent.press(screen.getByTestId('calendarEditor.save'));
    await until(shown('screen.CalendarEvent'), 'the saved event');

    const [event] = await savedEvents();
    const address = event!.data().imageUrl as string;
    // The storage name is one encoded segment of the address, so the last segment is taken first
    // and decoded afterwards, which brings its slashes back.
    const stored = decodeURIComponent(new URL(address).pathname.split('/').pop()!);
    expect(stored).toMatch(/^org1\/u1\/events\/[0-9a-f-]{36}$/);
    // The stored text states the size and quality of the copy: 2000x1500 has been halved to
    // 1000x750.
    expect(await (await fetchOverHttp(address)).text()).toBe('jpeg 1000x750 q0.8');
  });

  it('stores a stock picture chosen after a photo as its address', async () => {
    await chooseLibraryPhoto();
    await act(async () => fireEvent.press(screen.getByTestId('imageSourcePicker.static.3')));
    await fireEvent.press(screen.getByTestId('calendarEditor.save'));
    await until(shown('screen.CalendarEvent'), 'the saved event');
    const [event] = await savedEvents();
    expect(event!.data().imageUrl).toBe(eventStockImages[3]!.uri);
  });

  it('writes nothing and keeps the editor open with its input when the upload fails, and a new save may follow', async () => {
    const failure = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await chooseLibraryPhoto();
    // Removing the device files after the photo was chosen makes the upload at save time fail,
    // while the choice itself stays in the editor.
    deviceFiles.clear();
    await fireEvent.press(screen.getByTestId('calendarEditor.save'));
    // The logged error is the signal that the save has ended; checking for missing events earlier
    // would prove nothing.
    await until(() => failure.mock.calls.length > 0, 'the failed save');
    expect(await savedEvents()).toEqual([]);
    expect(screen.getByTestId('calendarEditor.title.input').props.value).toBe('Party');

    // The user may save again at once.
    await act(async () => fireEvent.press(screen.getByTestId('imageSourcePicker.static.0')));
    await fireEvent.press(screen.getByTestId('calendarEditor.save'));
    await until(shown('screen.CalendarEvent'), 'the saved event');
    // Exactly one event shows that the failed attempt left nothing behind beside the second save.
    expect((await savedEvents()).map((event) => event.data().title)).toEqual(['Party']);
  });
});

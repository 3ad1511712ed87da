/*
 * Runs the album against the picture state it shares with the editor. EditorProbe fills that state
 * from an effect and prints the addresses it holds, so one press on a delete button can be checked
 * on both sides: the boxes in the album and the list an editor would see. The last test also
 * renders FeedPostAlbumList alone, without a setter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { inEnglish } from '#/components/kit/testing/inEnglish';
import {
  type EditorPicture,
  FeedPostImagesProvider,
  useFeedPostImages,
} from '#/screens/feeds/editor/FeedPostImagesProvider';

import { FeedPostAlbumList } from '../FeedPostAlbumList';
import { FeedPostAlbumScreen } from '../FeedPostAlbumScreen';

/**
 * The box takes its ratio from the full size: 300 by 900 gives 1/3.
 */
const stored = (name: string, width: number, height: number): EditorPicture => ({
  fullImage: { uri: `https://pictures/${name}`, width, height },
  thumbnail: { uri: `https://pictures/${name}/small`, width: width / 4, height: height / 4 },
});
const local = (name: string): EditorPicture => ({
  fullImage: { uri: `file:///${name}`, width: 300, height: 300 },
});

/** The editor's side of the album: what a save would store. */
function EditorProbe({ initial }: { initial: EditorPicture[] }) {
  const [pictures, setPictures] = useFeedPostImages();
  // The effect runs again when initial is a new array, which would bring deleted pictures back.
  // showAlbum hands over one array per render call, so it fills the state once.
  useEffect(() => setPictures(initial), [initial, setPictures]);
  return <Text testID="editor.pictures">{pictures.map((picture) => picture.fullImage.uri).join(' ')}</Text>;
}

const showAlbum = (initial: EditorPicture[]) =>
  render(
    inEnglish(
      <FeedPostImagesProvider>
        <EditorProbe initial={initial} />
        <FeedPostAlbumScreen />
      </FeedPostImagesProvider>,
    ),
  );

const editorList = () => screen.getByTestId('editor.pictures').props.children;

describe('post picture album', () => {
  it('shows every picture at its own ratio under the title "New post"; deleting all leaves it empty', async () => {
    await showAlbum([stored('tall', 300, 900), local('square')]);
    expect(screen.getByText('New post')).toBeTruthy();
    expect(
      screen.getAllByTestId('feedPostAlbum.box').map((box) => StyleSheet.flatten(box.props.style)),
    ).toEqual([
      { width: '100%', aspectRatio: 1 / 3 },
      { width: '100%', aspectRatio: 1 },
    ]);
    // Index 0 is pressed twice on purpose: once "tall" is gone, "square" has moved up to index 0.
    await fireEvent.press(screen.getAllByTestId('imageTile.delete')[0]);
    expect(editorList()).toBe('file:///square');
    await fireEvent.press(screen.getAllByTestId('imageTile.delete')[0]);
    expect(editorList()).toBe('');
    expect(screen.queryByTestId('feedPostAlbum.box')).toBeNull();
  });

  it('deletes the very entry, so an equal-looking one stays; without a setter it is read-only', async () => {
    const twin = stored('a', 400, 300);
    // The spread makes a second object with the same address and size. Deleting by address would
    // remove both and leave no box; deleting by identity leaves one.
    await showAlbum([twin, { ...twin }]);
    await fireEvent.press(screen.getAllByTestId('imageTile.delete')[1]);
    expect(screen.getAllByTestId('feedPostAlbum.box')).toHaveLength(1);
    await render(<FeedPostAlbumList images={[twin]} />);
    expect(screen.queryByTestId('imageTile.delete')).toBeNull();
  });
});

/*
 * Checks how ImageGrid lays out pictures, collapsed and expanded, and how presses and deletes on
 * its tiles reach the caller. Pictures are built from a name and a size, so the expected layouts
 * follow from their ratios and the names can be read back from the rendered sources. Read-only
 * cases render the grid directly; cases that delete or press go through a small stateful parent,
 * because the grid takes its list as a prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ImageEntry } from '../imageEntry';
import { ImageGrid } from '../ImageGrid';

/**
 * The thumbnail is a quarter of each side and so keeps the ratio: 400 x 300 gives 100 x 75, both
 * 4:3.
 */
const picture = (name: string, width: number, height: number): ImageEntry => ({
  fullImage: { uri: `https://pictures/${name}`, width, height },
  thumbnail: { uri: `https://pictures/${name}/thumbnail`, width: width / 4, height: height / 4 },
});
const landscape = (name: string) => picture(name, 400, 300);
const upright = (name: string) => picture(name, 300, 600);
/**
 * Flattening merges a style array into one plain object, so the tests can compare whole boxes by
 * value.
 */
const boxes = () => screen.getAllByTestId('imageGrid.box').map((box) => StyleSheet.flatten(box.props.style));

/**
 * Holds the list the way a real parent does: a delete goes through `setImages` and comes back as
 * new `images`, which is what makes the tile disappear.
 */
function Editable({ initial, onPress }: { initial: ImageEntry[]; onPress?: (entry: ImageEntry) => void }) {
  const [images, setImages] = useState(initial);
  return <ImageGrid images={images} setImages={setImages} onPress={onPress} />;
}

describe('ImageGrid', () => {
  it.each([
    ['three landscape pictures', [landscape('a'), landscape('b'), landscape('c')], null],
    ['seven pictures', ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map(landscape), '+4'],
  ])('collapsed, %s: a collage of three, 1.25 wide to high', async (_name, images, more) => {
    // Neither `expanded` nor `setImages` is given, so this is the collapsed, read-only form. The
    // label counts the pictures without a tile of their own: 7 - 3 = 4.
    await render(<ImageGrid images={images} />);
    expect(StyleSheet.flatten(screen.getByTestId('imageGrid.collage').props.style)).toMatchObject({
      aspectRatio: 1.25,
    });
    expect(screen.getAllByTestId('imageTile')).toHaveLength(3);
    if (more) expect(screen.getByText(more)).toBeTruthy();
    else expect(screen.queryByTestId('imageGrid.more')).toBeNull();
  });

  it.each([
    [
      'collapsed, one upright and one landscape: a row',
      [upright('a'), landscape('b')],
      false,
      'imageGrid.row',
    ],
    ['collapsed, one upright: a row', [upright('a')], false, 'imageGrid.row'],
    ['collapsed, two landscape: a column', [landscape('a'), landscape('b')], false, 'imageGrid.list'],
    [
      'expanded, four of both kinds: a column',
      [upright('a'), landscape('b'), upright('c'), landscape('d')],
      true,
      'imageGrid.list',
    ],
  ])('%s', async (_name, images, expanded, layout) => {
    await render(<ImageGrid images={images} expanded={expanded} />);
    expect(screen.getByTestId(layout)).toBeTruthy();
    // An upright 300 x 600 gives 0.5 and a landscape 400 x 300 gives 1.33, so a row of the two has
    // weights of 500 and about 1333. Width divided by ratio is then the same for both, which is
    // their common height.
    const ratios = images.map((entry) => entry.fullImage.width / entry.fullImage.height);
    if (layout === 'imageGrid.row') {
      // Width weights in proportion to the ratios give equal heights.
      expect(boxes().map((box) => box.flexGrow)).toEqual(ratios.map((ratio) => 1000 * ratio));
    } else {
      // Compares the whole style, so a leftover `flexGrow` in a column would fail here too.
      expect(boxes()).toEqual(ratios.map((aspectRatio) => ({ width: '100%', aspectRatio })));
    }
  });

  it('in a collage of five the shaded third tile has no delete button; deleting the first leaves +1', async () => {
    await render(<Editable initial={['a', 'b', 'c', 'd', 'e'].map(landscape)} />);
    expect(screen.getAllByTestId('imageTile.delete')).toHaveLength(2);
    expect(screen.getByText('+2')).toBeTruthy();
    // Index 0 is picture a. Four remain, of which b, c and d get tiles, so the label drops from +2
    // to +1 and b moves to the front.
    await fireEvent.press(screen.getAllByTestId('imageTile.delete')[0]);
    expect(screen.getByText('+1')).toBeTruthy();
    expect(screen.getAllByTestId('imageTile.full')[0].props.source).toEqual({ uri: 'https://pictures/b' });
  });

  it('deletes the very entry, not an equal-looking one; without setImages no tile has a delete button', async () => {
    // The spread copy has the same values but is another object. Deleting by value would remove
    // both and leave no tile, while deleting by identity leaves one.
    const twin = landscape('a');
    await render(<Editable initial={[twin, { ...twin }]} />);
    await fireEvent.press(screen.getAllByTestId('imageTile.delete')[1]);
    expect(screen.getAllByTestId('imageTile')).toHaveLength(1);
    await render(<ImageGrid images={[twin]} />);
    expect(screen.queryByTestId('imageTile.delete')).toBeNull();
  });

  it('passes the pressed entry to onPress, the shaded tile included', async () => {
    const images = ['a', 'b', 'c', 'd'].map(landscape);
    const pressed: ImageEntry[] = [];
    await render(<Editable initial={images} onPress={(entry) => pressed.push(entry)} />);
    // With four pictures the third tile is the shaded one, and its press must yield the third
    // entry, not the hidden fourth.
    await fireEvent.press(screen.getAllByTestId('imageTile.press')[2]);
    expect(pressed).toEqual([images[2]]);
  });

  it('shows the thumbnail over the full picture until the full picture has loaded', async () => {
    await render(<ImageGrid images={[landscape('a')]} />);
    expect(screen.getByTestId('imageTile.thumbnail').props.source).toEqual({
      uri: 'https://pictures/a/thumbnail',
    });
    // The load event is fired by hand, as no picture is really fetched in a test.
    await fireEvent(screen.getByTestId('imageTile.full'), 'load');
    expect(screen.queryByTestId('imageTile.thumbnail')).toBeNull();
  });
});

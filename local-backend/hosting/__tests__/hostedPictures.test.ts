/*
 * Checks which folder and file names get a drawn SVG and which get null, and that equal inputs
 * give equal drawings.
 */
import { hostedPicture } from '../hostedPictures';

describe('the hosting site stand-in', () => {
  it.each<[string, Parameters<typeof hostedPicture>[0], string, boolean]>([
    ['a stock event picture', 'event-images', 'brainstorming.jpg', true],
    ['a built-in cover', 'cover-images', 'background3.jpg', true],
    ['a demo person', 'people', 'nw-anna-berg.jpg', true],
    ['another kind of file', 'event-images', 'page.html', false],
    ['a path that climbs', 'cover-images', '../keys.jpg', false],
    ['an upper-case name', 'people', 'Anna.jpg', false],
  ])('%s: drawn %s', (_, folder, name, drawn) => {
    const picture = hostedPicture(folder, name);
    // Null is the answer for any name outside lower-case letters, digits and hyphens before .jpg:
    // 'Anna.jpg' fails on its capital A, '../keys.jpg' on its dots and slash.
    expect(picture !== null).toBe(drawn);
    if (picture) expect(picture).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
  });

  it('draws each name in colours of its own, the same each time', () => {
    expect(hostedPicture('people', 'a.jpg')).toBe(hostedPicture('people', 'a.jpg'));
    expect(hostedPicture('people', 'a.jpg')).not.toBe(hostedPicture('people', 'b.jpg'));
  });
});

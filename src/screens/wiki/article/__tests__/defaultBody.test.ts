/*
 * Builds the front page text through the Swedish table and checks its block layout, its headings,
 * and that each phrase it asks for exists in both translation tables.
 */
import { phrases as english } from '#/translations/en';
import { phrases as swedish } from '#/translations/sv';

import { defaultBody } from '../defaultBody';

describe('the default front page', () => {
  it('is a heading, a paragraph and six sections, all of its phrases in both tables', () => {
    const asked: string[] = [];
    const body = defaultBody((phrase) => {
      asked.push(phrase);
      return swedish[phrase] ?? `missing: ${phrase}`;
    });
    const blocks = body.split('\n\n');
    // Title and introduction make 2 blocks, and each of the six sections adds a heading and a
    // text: 2 + 12 = 14.
    expect(blocks).toHaveLength(2 + 6 * 2);
    expect(blocks[0]).toBe('# Välkommen till wikin!');
    expect(blocks.filter((block) => block.startsWith('## ')).map((block) => block.slice(3))).toEqual(
      ['History', 'Favorites', 'Categories', 'Search', 'Files', 'Links'].map((name) => swedish[name]),
    );
    expect(body.endsWith('\n')).toBe(false);
    for (const phrase of asked) {
      expect(english[phrase]).toBe(phrase);
      expect(swedish[phrase]).toBeTruthy();
    }
  });
});

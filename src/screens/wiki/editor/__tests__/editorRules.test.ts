/*
 * Pins the editor's pure functions with tables of inputs and results, with no screen or backend.
 * The text transforms take a text and a selection and return new text, some with a new selection.
 * The tag functions clean, order and combine names, and the remaining rules decide when Preview
 * shows, which category a publish uses and where it leads. Each table row is one boundary that the
 * screens rely on.
 */
import { cleanTagName } from '../../data';
import { canPreview, publishCategory, publishedRoute } from '../editorRules';
import {
  articleLink,
  insertAtStart,
  pictureReference,
  prefixLine,
  uploadLink,
  wrapSelection,
  type LinePrefix,
  type WrapMarker,
} from '../markdownTransforms';
import { sortedTags, tagPickerRows, tagsOf, withoutTag, withTag } from '../tagSet';

/**
 * A cursor is a selection whose start and end are equal.
 */
const at = (start: number, end = start) => ({ start, end });

describe('the toolbar’s text transforms', () => {
  it.each<[string, string, WrapMarker, { start: number; end: number }, string]>([
    ['bold, nothing selected, at the start', 'abc', '**', at(0), '****abc'],
    ['bold around a selection', 'one two', '**', at(4, 7), 'one **two**'],
    ['italic at the end', 'abc', '*', at(3), 'abc**'],
    ['strike-through in the middle', 'abcd', '~~', at(1, 3), 'a~~bc~~d'],
    ['bold in an empty text', '', '**', at(0), '****'],
  ])('%s', (_, text, marker, selection, expected) => {
    // The selection comes back unshifted, although the markers lengthen the text: 4 to 7 stays 4
    // to 7 around 'two'.
    expect(wrapSelection(text, selection, marker)).toEqual({ text: expected, selection });
  });

  // The prefix goes to the start of the line that holds the selection's start. Both ends then move
  // by 2, held between 0 and the old length minus 1. In 'abcd' the range 1 to 4 would become 3 to
  // 6, and the limit of 3 makes it 3 to 3. In an empty text the limit would be -1, so 0 is used.
  it.each<
    [string, string, LinePrefix, { start: number; end: number }, string, { start: number; end: number }]
  >([
    ['heading, cursor at the start', 'abc', '# ', at(0), '# abc', at(2)],
    ['heading inside the second line', 'one\ntwo', '# ', at(5), 'one\n# two', at(6)],
    ['heading right after a line feed', 'one\ntwo', '# ', at(4), 'one\n# two', at(6)],
    ['heading at the end: moved 2, held at one less than the old length', 'abc', '# ', at(3), '# abc', at(2)],
    ['bullet over a selection: both ends move 2', 'abcdef', '- ', at(1, 3), '- abcdef', at(3, 5)],
    ['bullet, selection end clamped', 'abcd', '- ', at(1, 4), '- abcd', at(3, 3)],
    ['bullet in an empty text: clamped to 0', '', '- ', at(0), '- ', at(0)],
    ['heading with a leading line feed and the cursor before it', '\nx', '# ', at(0), '# \nx', at(1)],
  ])('%s', (_, text, prefix, selection, expected, after) => {
    expect(prefixLine(text, selection, prefix)).toEqual({ text: expected, selection: after });
  });

  // Only the start of the selection counts, so a selected range stays in the text behind the
  // insertion.
  it.each([
    ['at the start', 'body', at(0), 'Xbody'],
    ['at the end', 'body', at(4), 'bodyX'],
    ['in an empty text', '', at(0), 'X'],
    ['before a selected range, replacing nothing', 'one two', at(4, 7), 'one Xtwo'],
  ])('an insertion goes in %s', (_, text, selection, expected) => {
    expect(insertAtStart(text, selection, 'X')).toBe(expected);
  });

  // Brackets and backslashes in a link's text are escaped, since a bare bracket could end the text
  // early. A picture has an empty description and carries nothing but its id.
  it.each([
    ['a file link', uploadLink('plan.pdf', 'u1'), '[plan.pdf](upload://u1)'],
    ['an article link', articleLink('Opening the shop', 'a7'), '[Opening the shop](wiki://a7)'],
    ['a link whose text holds brackets', articleLink('a [b] \\ c', 'a7'), '[a \\[b\\] \\\\ c](wiki://a7)'],
    ['a picture', pictureReference('i3'), '![](image://i3)'],
  ])('%s', (_, made, expected) => {
    expect(made).toBe(expected);
  });
});

describe('tags', () => {
  // Letters such as ä and inner spaces stay, while signs are dropped. Text made of signs alone
  // becomes empty, and the picker then offers no row.
  it.each([
    ['R&D', 'RD'],
    ['Hej, värld!', 'Hej värld'],
    ['sales team', 'sales team'],
    ['🎉', ''],
  ])('typing %j in the picker keeps %j', (typed, kept) => {
    expect(cleanTagName(typed)).toBe(kept);
  });

  it('are shown sorted by character codes and stored in the order they entered', () => {
    const tags = withTag(withTag([], 'b'), 'a');
    expect(tags).toEqual(['b', 'a']);
    expect(sortedTags(tags)).toEqual(['a', 'b']);
    // Compared by code and not by alphabet: B is 66, a 97, b 98 and ä 228, so capitals come first
    // and ä last.
    expect(sortedTags(['b', 'B', 'ä', 'a'])).toEqual(['B', 'a', 'b', 'ä']);
  });

  // Because case matters, 'sales' and 'Sales' can stand side by side as two tags.
  it.each([
    ['an existing name changes nothing', ['a', 'b'], 'a', ['a', 'b']],
    ['names are compared exactly', ['sales'], 'Sales', ['sales', 'Sales']],
  ])('adding: %s', (_, tags, name, expected) => {
    expect(withTag(tags, name)).toEqual(expected);
  });

  it('removing drops the one name, reading keeps only strings', () => {
    expect(withoutTag(['a', 'b', 'c'], 'b')).toEqual(['a', 'c']);
    // Stored data may hold anything, so entries that are not strings are dropped, and a missing
    // list reads as an empty one.
    expect(tagsOf(['a', 3, null, 'b'])).toEqual(['a', 'b']);
    expect(tagsOf(undefined)).toEqual([]);
  });

  // The typed text gets a row of its own unless a suggestion equals it. To make room, the
  // suggestions are then cut to four: 'salary', the fifth, gives way to 'sal'.
  it.each([
    [
      'one suggestion is the text: the suggestions alone',
      ['sales', 'sales team'],
      'sales',
      ['sales', 'sales team'],
    ],
    [
      'none is: the first four and the text',
      ['sales', 'sales team', 'salsa', 'salt', 'salary'],
      'sal',
      ['sales', 'sales team', 'salsa', 'salt', 'sal'],
    ],
    ['no suggestions: the text alone', [], 'new', ['new']],
    ['an empty text offers nothing', [], '', []],
  ])('picker rows: %s', (_, suggestions, text, rows) => {
    expect(tagPickerRows(suggestions, text)).toEqual(rows);
  });
});

describe('the editor’s rules', () => {
  // Both texts must be non-empty, and a lone space is enough for either.
  it.each([
    ['', '', false],
    ['Title', '', false],
    ['', 'Body', false],
    [' ', ' ', true],
    ['T', 'B', true],
  ])('Preview with title %j and body %j: %s', (title, body, shown) => {
    expect(canPreview(title, body)).toBe(shown);
  });

  // The article's own category wins over the parameter. An empty one counts as none and falls
  // through to the parameter, so a check for undefined alone would not do.
  it.each([
    ['a new article from the wiki home', undefined, undefined, undefined],
    ['a new article started in c1', undefined, 'c1', 'c1'],
    ['an article in c2, whatever the parameter', 'c2', 'c1', 'c2'],
    ['an article with an empty category, started in c1', '', 'c1', 'c1'],
    ['an article with an empty category and no parameter', '', undefined, undefined],
  ])('publishing %s goes to %j', (_, head, parameter, category) => {
    expect(publishCategory(head, parameter)).toBe(category);
  });

  // The params key is present with the value undefined for the uncategorized list, which takes no
  // parameters.
  it('a published article opens its category, or the uncategorized list', () => {
    expect(publishedRoute('c1')).toEqual({ name: 'WikiCategory', params: { categoryId: 'c1' } });
    expect(publishedRoute(undefined)).toEqual({ name: 'WikiUncategorized', params: undefined });
  });
});

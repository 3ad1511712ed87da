/*
 * Pins down cleanTagName by example: unwanted characters are dropped, not replaced, so removing
 * the plus from "D + QA" leaves two spaces.
 */
import { cleanTagName } from '../tagNaming';

describe('tag names', () => {
  it.each([
    ['Hej, värld!', 'Hej värld'],
    ['R&D + QA!', 'RD  QA'],
    ['[a]{b}|c~\\^`', '[a]{b}|c~\\^`'],
    ['snake_case-2024', 'snake_case-2024'],
    ['\u00ffø', 'ø'],
    ['µ and \u03bc', 'µ and \u03bc'],
    ['tab\there', 'tabhere'],
    ['🎉日本語', ''],
    ['Ærø Ω', 'Ærø '],
  ])('%j becomes %j', (typed, kept) => {
    expect(cleanTagName(typed)).toBe(kept);
  });
});

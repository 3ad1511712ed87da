/** The tags as chips: ascending by character codes, whatever order they entered in. */
export const sortedTags = (tags: readonly string[]): string[] =>
  [...tags].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

/** The set with the name added at its end; a name already there (compared exactly) changes nothing. */
export const withTag = (tags: readonly string[], name: string): string[] =>
  tags.includes(name) ? [...tags] : [...tags, name];

export const withoutTag = (tags: readonly string[], name: string): string[] =>
  tags.filter((tag) => tag !== name);

/** The stored tags that are strings, in stored order. */
export const tagsOf = (tags: unknown): string[] =>
  Array.isArray(tags) ? tags.filter((tag): tag is string => typeof tag === 'string') : [];

const PICKER_SUGGESTIONS = 4;

/**
 * The picker's rows: the suggestions when one of them is the text exactly, else the first four and
 * the text itself, so a new tag can be made.
 */
export function tagPickerRows(suggestions: readonly string[], text: string): string[] {
  // An empty name is never offered as a tag.
  if (text === '') return [];
  if (suggestions.includes(text)) return [...suggestions];
  return [...suggestions.slice(0, PICKER_SUGGESTIONS), text];
}

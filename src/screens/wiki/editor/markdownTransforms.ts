/** Character offsets of the body field's selection; start and end are equal for a bare cursor. */
export interface TextSelection {
  start: number;
  end: number;
}

export interface EditResult {
  text: string;
  selection: TextSelection;
}

export type WrapMarker = '**' | '*' | '~~';
export type LinePrefix = '# ' | '- ';

/** Puts the marker before and after the selected text; the remembered selection stays as it was. */
export function wrapSelection(text: string, selection: TextSelection, marker: WrapMarker): EditResult {
  const { start, end } = selection;
  return {
    text: `${text.slice(0, start)}${marker}${text.slice(start, end)}${marker}${text.slice(end)}`,
    selection,
  };
}

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);

/**
 * Puts the prefix at the start of the line that holds the selection's start; both ends move two
 * forward, kept below the length of the text before the change.
 */
export function prefixLine(text: string, selection: TextSelection, prefix: LinePrefix): EditResult {
  const lineStart = selection.start > 0 ? text.lastIndexOf('\n', selection.start - 1) + 1 : 0;
  const max = Math.max(text.length - 1, 0);
  return {
    text: `${text.slice(0, lineStart)}${prefix}${text.slice(lineStart)}`,
    selection: { start: clamp(selection.start + 2, max), end: clamp(selection.end + 2, max) },
  };
}

/** Inserts at the selection's start, replacing nothing: a selected range stays behind the insertion. */
export function insertAtStart(text: string, selection: TextSelection, insertion: string): string {
  return `${text.slice(0, selection.start)}${insertion}${text.slice(selection.start)}`;
}

/** A link's text with the signs that would end or nest it escaped, so any name stays one link. */
const linkText = (text: string) => text.replace(/[\\[\]]/g, (sign) => `\\${sign}`);

export const uploadLink = (fileName: string, uploadId: string) =>
  `[${linkText(fileName)}](upload://${uploadId})`;

export const articleLink = (title: string, articleId: string) => `[${linkText(title)}](wiki://${articleId})`;

export const pictureReference = (imageId: string) => `![](image://${imageId})`;

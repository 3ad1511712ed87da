/** One emoji as the picture service names it, or a run of text between emoji. */
export type EmojiPiece = { text: string } | { emoji: string; codePoint: string };

// One unit ©, ® or U+2000–U+3300, or a surrogate pair led by U+D83C–U+D83E.
const EMOJI = /\u00a9|\u00ae|[\u2000-\u3300]|[\ud83c\ud83d\ud83e][\ud000-\udfff]/g;

/** The code point in lower-case hexadecimal, as the picture service names its files. */
function codePointOf(match: string): string {
  const first = match.charCodeAt(0);
  const code =
    match.length === 2 ? 0x10000 + (first - 0xd800) * 0x400 + (match.charCodeAt(1) - 0xdc00) : first;
  return code.toString(16);
}

/** The text cut at every emoji, left to right, without overlaps. */
export function emojiPieces(text: string): EmojiPiece[] {
  const pieces: EmojiPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(EMOJI)) {
    if (match.index > last) pieces.push({ text: text.slice(last, match.index) });
    pieces.push({ emoji: match[0], codePoint: codePointOf(match[0]) });
    last = match.index + match[0].length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last) });
  return pieces;
}

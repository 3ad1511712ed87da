/** A piece of text: plain, or a link with the address it opens. */
export type TextPiece = { readonly text: string; readonly url?: string };

// Web addresses with a scheme or starting "www.", and e-mail addresses.
const LINK = /\b(?:https?:\/\/|www\.)[^\s<>"]+|\b[\w.+-]+@[\w-]+(?:\.[\w-]+)+\b/gi;
const TRAILING = /[.,!?;:'"]+$/;

function trimmed(candidate: string): string {
  let link = candidate.replace(TRAILING, '');
  // A closing bracket belongs to the link only when the link opened one.
  while (link.endsWith(')') && (link.match(/\(/g)?.length ?? 0) < (link.match(/\)/g)?.length ?? 0))
    link = link.slice(0, -1).replace(TRAILING, '');
  return link;
}

function addressOf(link: string): string {
  if (/^https?:\/\//i.test(link)) return link;
  if (/^www\./i.test(link)) return `https://${link}`;
  return `mailto:${link}`;
}

/** Splits a text into plain pieces and links; only web and mail addresses are made links. */
export function findLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const match of text.matchAll(LINK)) {
    const link = trimmed(match[0]);
    if (!link || match.index === undefined) continue;
    if (match.index > at) pieces.push({ text: text.slice(at, match.index) });
    pieces.push({ text: link, url: addressOf(link) });
    at = match.index + link.length;
  }
  if (at < text.length) pieces.push({ text: text.slice(at) });
  return pieces;
}

export const LINK_TEXT_MAX_LENGTH = 60;

/** A long link's shown text is cut, and the cut marked with "...". */
export function shownLinkText(link: string, maxLength: number = LINK_TEXT_MAX_LENGTH): string {
  return link.length > maxLength ? `${link.slice(0, maxLength - 3)}...` : link;
}

/** The first `length` UTF-16 units followed by "..." when the text is longer. */
export const truncate = (text: string, length = 10): string =>
  text.length > length ? `${text.slice(0, length)}...` : text;

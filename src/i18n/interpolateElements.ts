import type { ReactNode } from 'react';

export type InterpolationValue = ReactNode;

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Splits an already translated text at the record's placeholders and puts each set value in place of its
 * placeholder; an unset value (empty text, 0, false, null) leaves the placeholder's text visible.
 */
export function interpolateElements(
  text: string,
  values: Readonly<Record<string, InterpolationValue>>,
): InterpolationValue[] {
  const names = Object.keys(values);
  if (names.length === 0) return [text];
  const pattern = new RegExp(`%\\{(${names.map(escapeForPattern).join('|')})\\}`);
  // With one capturing group, split alternates text pieces (even indexes) and placeholder names (odd ones).
  return text.split(pattern).map((piece, index) => {
    if (index % 2 === 0) return piece;
    const value = values[piece];
    return value ? value : `%{${piece}}`;
  });
}

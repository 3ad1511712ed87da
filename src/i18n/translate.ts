import Polyglot from 'node-polyglot';

import type { Language } from './languages';

/** A language's phrases: English phrase → phrase as shown in that language. */
export type PhraseTable = Readonly<Record<string, string>>;

export type TranslateOptions = number | Readonly<Record<string, string | number | null | undefined>>;

export type Translate = (phrase: string, options?: TranslateOptions) => string;

/**
 * Looks a phrase up exactly, falling back to the phrase itself; fills the placeholders the options give, leaves
 * the others as written, and picks the plural form by `smart_count` (first form for exactly 1).
 */
export function makeTranslate(table: PhraseTable, language: Language): Translate {
  const polyglot = new Polyglot({ phrases: table, locale: language, allowMissing: true });
  return (phrase, options) => polyglot.t(phrase, options as Polyglot.InterpolationOptions);
}

/** What a component outside every provider sees. */
export const emptyTranslate: Translate = () => '';

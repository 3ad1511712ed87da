import { assertNever } from '#/assertNever';

import type { Language } from './languages';
import type { PhraseTable } from './translate';

type TableModule = { phrases: PhraseTable };

/** Reads one language's table when first needed; the bundler evaluates a table module only on its first require. */
export async function loadPhraseTable(language: Language): Promise<PhraseTable> {
  await Promise.resolve();
  switch (language) {
    case 'en':
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      return (require('../translations/en') as TableModule).phrases;
    case 'sv':
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      return (require('../translations/sv') as TableModule).phrases;
    default:
      return assertNever(language);
  }
}

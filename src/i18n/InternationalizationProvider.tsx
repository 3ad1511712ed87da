import { type ReactNode, useEffect, useMemo, useState } from 'react';

import { dateLocaleOf } from './dateLocales';
import { type Internationalization, InternationalizationContext } from './InternationalizationContext';
import type { Language } from './languages';
import { loadPhraseTable } from './loadPhraseTable';
import { makeTranslate, type PhraseTable } from './translate';
import { useLanguage } from './useLanguage';

interface TableInUse {
  language: Language;
  phrases: PhraseTable;
}

/** Gives translate, date locale and language to everything inside; phrases show in English until a table loads. */
export function InternationalizationProvider({
  children,
  loadTable = loadPhraseTable,
}: {
  children?: ReactNode;
  /** Where tables come from; tests slow it down to see loads overtaken. */
  loadTable?: (language: Language) => Promise<PhraseTable>;
}) {
  const language = useLanguage();
  const [table, setTable] = useState<TableInUse>(() => ({ language, phrases: {} }));

  useEffect(() => {
    let current = true;
    loadTable(language).then(
      (phrases) => {
        // A load overtaken by a newer language, or finished after the provider closed, is dropped.
        if (current) setTable({ language, phrases });
      },
      () => {
        // A table that fails to load leaves the one in use.
      },
    );
    return () => {
      current = false;
    };
  }, [language, loadTable]);

  const translate = useMemo(() => makeTranslate(table.phrases, table.language), [table]);
  const dateFnsLocale = useMemo(() => dateLocaleOf(language), [language]);
  const value = useMemo<Internationalization>(
    () => ({ translate, dateFnsLocale, language }),
    [translate, dateFnsLocale, language],
  );
  return (
    <InternationalizationContext.Provider value={value}>{children}</InternationalizationContext.Provider>
  );
}

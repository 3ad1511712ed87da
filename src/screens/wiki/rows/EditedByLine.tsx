import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '#/components/AppText';
import { useDateFns, useTranslate } from '#/i18n';

export interface EditedByLineProps {
  /** When the shown version was written; without it only the author is told. */
  timestamp?: Date;
  authorName: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The "edited" caption of an article: the short date of its version and who wrote it. */
export function EditedByLine({ timestamp, authorName, style, testID }: EditedByLineProps) {
  const translate = useTranslate();
  const dateFns = useDateFns();
  const text = timestamp
    ? translate('Edited %{date} by %{author}', { date: dateFns.format(timestamp, 'P'), author: authorName })
    : translate('Edited by %{author}', { author: authorName });
  return (
    <AppText style={style} testID={testID}>
      {text}
    </AppText>
  );
}

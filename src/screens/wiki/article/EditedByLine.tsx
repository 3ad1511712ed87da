import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '#/components/AppText';
import { useDateFns, useTranslate } from '#/i18n';
import type { Timestamp } from '#/platform/backend';

export interface EditedByLineProps {
  timestamp?: Timestamp | null;
  authorName: string;
  style?: StyleProp<TextStyle>;
}

/** Who last edited an article, and on which day when that is known. */
export function EditedByLine({ timestamp, authorName, style }: EditedByLineProps) {
  const translate = useTranslate();
  const { format } = useDateFns();
  const text = timestamp
    ? translate('Edited %{date} by %{author}', { date: format(timestamp.toDate(), 'P'), author: authorName })
    : translate('Edited by %{author}', { author: authorName });
  return (
    <AppText style={style} testID="wiki.article.editedBy">
      {text}
    </AppText>
  );
}

/*
 * Picks one of three translated phrases and fills it in two steps: translate puts in the time as
 * text, then interpolateElements puts BylineName elements where the names belong. This lets each
 * name follow its user document by itself, and leaves the word order to the translation.
 */
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '#/components/AppText';
import { interpolateElements, useDateFns, useTranslate } from '#/i18n';
import { colors } from '#/theme/palette';

import { BylineName } from './BylineName';
import { bylineTime } from './bylineTime';

export interface PostBylineProps {
  author?: string;
  editedBy?: string | null;
  createdDate?: Date | null;
}

/** "<time> by <author>", with the edited variants; names are live. */
export function PostByline({ author, editedBy, createdDate }: PostBylineProps) {
  const translate = useTranslate();
  const dateFns = useDateFns();
  const options = createdDate ? { timeString: bylineTime(createdDate, dateFns) } : undefined;
  let phrase: string;
  // The check that editedBy is set comes first; without it, a post with neither author nor editor
  // would count as edited by its author.
  if (editedBy && editedBy === author) phrase = translate('%{timeString} by %{author} (Edited)', options);
  else if (editedBy) phrase = translate('%{timeString} by %{author} (Edited by %{editedBy})', options);
  else phrase = translate('%{timeString} by %{author}', options);
  // A document without an author names nobody rather than asking for an empty user id.
  const names: Record<string, React.ReactNode> = {
    author: author ? <BylineName key="author" userId={author} /> : <Fragment key="author" />,
  };
  // Needed only for the phrase that names a second person; when the author did the editing, that
  // phrase is not used.
  if (editedBy && editedBy !== author) names.editedBy = <BylineName key="editedBy" userId={editedBy} />;
  return (
    <AppText style={styles.byline} testID="postByline">
      {interpolateElements(phrase, names)}
    </AppText>
  );
}

const styles = StyleSheet.create({
  byline: { fontSize: 11, lineHeight: 13, color: colors.chatTime },
});

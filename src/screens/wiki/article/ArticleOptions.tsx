import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTranslate } from '#/i18n';
import { showAlert } from '#/platform/alert';
import { colors } from '#/theme/palette';

import { articleOptions } from './articleOptions';
import { useWikiNavigation } from '../category/wikiNavigation';
import { useArticleDoc, useMayEditWiki, writeArticleRevision, type WikiRevision } from '../data';
import { OptionsSheet } from '../rows/OptionsSheet';
import { useReportedWrite } from '../rows/useReportedWrite';
import { OptionsIcon } from '../rows/wikiIcons';

export interface ArticleOptionsProps {
  articleId: string;
  /** The head's title, the sheet's title. */
  title: string;
  revision?: WikiRevision;
  onMove: () => void;
}

/** The options button of the article view and its sheet: edit, move and delete. */
export function ArticleOptions({ articleId, title, revision, onMove }: ArticleOptionsProps) {
  const translate = useTranslate();
  const navigation = useWikiNavigation();
  const mayEdit = useMayEditWiki();
  const article = useArticleDoc(articleId);
  const [open, setOpen] = useState(false);

  const deleting = useReportedWrite();

  // The alert deletes the revision that was shown when it was asked; one delete at a time, and the sheet
  // closes only once it is stored.
  const confirmDelete = () => {
    const current = revision;
    if (!current || deleting.busy) return;
    const { title: revisionTitle, tags, body } = current;
    showAlert(
      translate('Delete article'),
      translate('Are you sure you want to delete %{title}?', { title: revisionTitle }),
      [
        { text: translate('Cancel'), style: 'cancel', onPress: () => setOpen(false) },
        {
          text: translate('Delete'),
          style: 'destructive',
          onPress: () =>
            void deleting.run(
              () => writeArticleRevision(article, { title: revisionTitle, tags, body }, true),
              { failure: translate('Something went wrong, please try again later') },
              () => setOpen(false),
            ),
        },
      ],
    );
  };

  const options = articleOptions(
    { articleId, mayEdit },
    {
      edit: () => {
        setOpen(false);
        navigation.push('WikiEdit', { articleId });
      },
      move: () => {
        setOpen(false);
        onMove();
      },
      delete: confirmDelete,
    },
    translate,
  );

  if (!mayEdit) return null;
  return (
    <>
      <Pressable
        onPress={() => setOpen((value) => !value)}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="Options"
        testID="wiki.article.options"
      >
        <OptionsIcon width={21} height={21} fill={colors.label} />
      </Pressable>
      {open ? <OptionsSheet title={title} options={options} onRequestClose={() => setOpen(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({ button: { marginLeft: 10 } });

/*
 * Shows one article of a wiki list and carries out what its options sheet offers. Each render
 * works out the options afresh from the snapshot's fields and the user's rights, and hands them to
 * the row below. An option either switches the sheet state, navigates to the editor, or writes to
 * the snapshot's own document and reports the outcome. Pin and trash state are read from the
 * snapshot and not kept locally, so the row changes only when it is given a new snapshot.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useTranslate } from '#/i18n';
import {
  deleteDoc,
  serverTimestamp,
  updateDoc,
  type DocumentReference,
  type QueryDocumentSnapshot,
} from '#/platform/backend';
import { useCurrentUser } from '#/session/currentUserContext';

import { DEFAULT_ARTICLE_ICON, updateArticle, useMayEditWiki, type WikiArticle } from '../data';
import { ConfirmTrashSheet } from './ConfirmTrashSheet';
import { rowOptions } from './rowOptions';
import { truncate } from './truncate';
import { useReportedWrite } from './useReportedWrite';
import { useRevisionRead } from './useRevisionRead';
import { WikiOptionsRow } from './WikiOptionsRow';
import { reportWrite } from './wikiToasts';
import { MoveArticleModal } from '../move/MoveArticleModal';

export interface WikiArticleRowProps {
  snap: QueryDocumentSnapshot<WikiArticle>;
  onPress: () => void;
}

/**
 * One value instead of a flag per sheet, so two sheets cannot be open at the same time.
 */
type Sheet = 'none' | 'options' | 'confirm' | 'move';

/** An article in a wiki list, with its options sheet. */
export function WikiArticleRow({ snap, onPress }: WikiArticleRowProps) {
  const translate = useTranslate();
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const mayEdit = useMayEditWiki();
  const admin = useCurrentUser().organizationAdmin === true;
  const article = snap.ref as DocumentReference<WikiArticle>;
  // The defaults let a document without these fields show as a live, unpinned article with an
  // empty title.
  const { title = '', icon, deleted = false, pinned = false, currentRevisionId } = snap.data();
  const revisionRead = useRevisionRead(article, currentRevisionId);
  const [sheet, setSheet] = useState<Sheet>('none');
  const trashing = useReportedWrite();
  // Only the toasts use the cut name; the row and the confirmation get the full title.
  const name = truncate(title);

  const options = rowOptions(
    { deleted, pinned, trashable: true, mayEdit, admin },
    {
      edit: () => {
        navigation.push('WikiEdit', { articleId: snap.id });
        setSheet('none');
      },
      move: () => setSheet('move'),
      trash: () => setSheet('confirm'),
      // The options stay open until the reported write resolves. The new value is the reverse of
      // the rendered one: with pinned true it writes false and the toast says unpinned.
      togglePin: async () => {
        await reportWrite(updateDoc(article, { pinned: !pinned, editedDate: serverTimestamp() }), {
          success: `${name}${pinned ? ' succesfully unpinned' : ' succesfully pinned'}`,
          failure: translate('Something went wrong, please try again later.'),
        });
        setSheet('none');
      },
      // Restored or deleted, the row leaves the trash and its options with it.
      restore: () =>
        void reportWrite(updateArticle(article, { deleted: false }), {
          success: `${name} successfully restored`,
          failure: translate('Something went wrong, please try again later'),
        }),
      deletePermanently: () =>
        void reportWrite(deleteDoc(article), {
          success: `${name} deleted`,
          failure: 'Something went wrong, please try again later',
        }),
    },
    {
      restore: translate('Restore Article'),
      edit: translate('Edit article'),
      // Shown as written in every language.
      move: 'Move article',
      trash: translate('Delete article'),
      pin: translate('Pin article'),
      unpin: translate('Unpin article'),
      deletePermanently: translate('Delete permanently'),
    },
  );

  const confirmTrash = () => {
    // Without a revision read nothing is written and the confirmation stays open, so the user can
    // press again later.
    if (!revisionRead) return;
    void trashing.run(
      () => updateArticle(article, { deleted: true }),
      { failure: translate('Something went wrong, please try again later') },
      () => setSheet('none'),
    );
  };

  // An empty icon string falls back to the default too, because of || in place of ??. Dismissing
  // the confirmation goes back to the options, while dismissing the move sheet goes back to the
  // bare row.
  return (
    <>
      <WikiOptionsRow
        icon={icon || DEFAULT_ARTICLE_ICON}
        text={title}
        onPress={onPress}
        options={options}
        optionsOpen={sheet === 'options'}
        onOpenOptions={() => setSheet('options')}
        onCloseOptions={() => setSheet('none')}
        testID={`wiki.article.${snap.id}`}
      />
      {sheet === 'confirm' ? (
        <ConfirmTrashSheet
          title={title}
          question={translate('Are you sure you want to delete the article?')}
          onConfirm={confirmTrash}
          busy={trashing.busy}
          onRequestClose={() => setSheet('options')}
          testID="wiki.article.confirmDelete"
        />
      ) : null}
      {sheet === 'move' ? <MoveArticleModal snap={snap} onRequestClose={() => setSheet('none')} /> : null}
    </>
  );
}

import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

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
import { articleRowOptions } from './articleRowOptions';
import { BottomModal } from './BottomModal';
import { ModalHeader } from './ModalHeader';
import { ModalText } from './ModalText';
import { OptionsSheet } from './OptionsSheet';
import { truncate } from './truncate';
import { useRevisionRead } from './useRevisionRead';
import { WikiListRow } from './WikiListRow';
import { showErrorToast, showSuccessToast } from './wikiToasts';
import { MoveArticleModal } from '../move/MoveArticleModal';

export interface WikiArticleRowProps {
  snap: QueryDocumentSnapshot<WikiArticle>;
  onPress: () => void;
}

type Sheet = 'none' | 'options' | 'confirm' | 'move';

/** An article in a wiki list, with its options sheet. */
export function WikiArticleRow({ snap, onPress }: WikiArticleRowProps) {
  const translate = useTranslate();
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const mayEdit = useMayEditWiki();
  const admin = useCurrentUser().organizationAdmin === true;
  const article = snap.ref as DocumentReference<WikiArticle>;
  const { title = '', icon, deleted = false, pinned = false, currentRevisionId } = snap.data();
  const revisionRead = useRevisionRead(article, currentRevisionId);
  const [sheet, setSheet] = useState<Sheet>('none');
  const name = truncate(title);

  const options = articleRowOptions(
    { deleted, pinned, mayEdit, admin },
    {
      edit: () => {
        navigation.push('WikiEdit', { articleId: snap.id });
        setSheet('none');
      },
      move: () => setSheet('move'),
      trash: () => setSheet('confirm'),
      togglePin: async () => {
        try {
          await updateDoc(article, { pinned: !pinned, editedDate: serverTimestamp() });
        } catch {
          showErrorToast(translate('Something went wrong, please try again later.'));
        }
        showSuccessToast(`${name}${pinned ? ' succesfully unpinned' : ' succesfully pinned'}`);
        setSheet('none');
      },
      restore: () => {
        updateArticle(article, { deleted: false }).catch(() =>
          showErrorToast(translate('Something went wrong, please try again later')),
        );
        showSuccessToast(`${name} successfully restored`);
      },
      deletePermanently: () => {
        deleteDoc(article).catch(() => showErrorToast('Something went wrong, please try again later'));
        showSuccessToast(`${name} deleted`);
      },
    },
    translate,
  );

  const confirmTrash = () => {
    if (!revisionRead) return;
    void updateArticle(article, { deleted: true });
    setSheet('none');
  };

  return (
    <>
      <WikiListRow
        icon={icon || DEFAULT_ARTICLE_ICON}
        text={title}
        onPress={onPress}
        onContextMenuPress={() => setSheet('options')}
        noContextMenu={options.length === 0}
        testID={`wiki.article.${snap.id}`}
      />
      {sheet === 'options' ? (
        <OptionsSheet title={title} options={options} onRequestClose={() => setSheet('none')} />
      ) : null}
      {sheet === 'confirm' ? (
        <BottomModal onRequestClose={() => setSheet('options')} testID="wiki.article.confirmDelete">
          <ModalHeader
            title={title}
            actionText={translate('Delete')}
            onAction={confirmTrash}
            danger
            testID="wiki.article.confirmDelete.header"
          />
          <ModalText
            text={translate('Are you sure you want to delete the article?')}
            style={styles.confirmText}
          />
        </BottomModal>
      ) : null}
      {sheet === 'move' ? <MoveArticleModal snap={snap} onRequestClose={() => setSheet('none')} /> : null}
    </>
  );
}

const styles = StyleSheet.create({ confirmText: { padding: 20 } });

import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslate } from '#/i18n';
import type { DocumentReference, QueryDocumentSnapshot } from '#/platform/backend';
import { useCurrentUser } from '#/session/currentUserContext';

import { useMayEditWiki } from '../data';
import { categoryRowOptions } from './categoryRowOptions';
import { MoveCategoryModal } from './MoveCategoryModal';
import { RenameCategoryModal } from './RenameCategoryModal';
import { useCategoryEmpty } from './useCategoryEmpty';
import { DEFAULT_CATEGORY_ICON, type WikiCategory } from './wikiCategoryTypes';
import {
  deleteCategoryPermanently,
  renameCategory,
  restoreCategory,
  setCategoryPinned,
  trashCategory,
} from './wikiCategoryWrites';
import { BottomModal } from '../rows/BottomModal';
import { ModalHeader } from '../rows/ModalHeader';
import { ModalText } from '../rows/ModalText';
import { OptionsSheet } from '../rows/OptionsSheet';
import { truncate } from '../rows/truncate';
import { WikiListRow } from '../rows/WikiListRow';
import { showErrorToast, showSuccessToast } from '../rows/wikiToasts';

export interface WikiCategoryRowProps {
  snap: QueryDocumentSnapshot<WikiCategory>;
  onPress: () => void;
}

type Sheet = 'none' | 'options' | 'rename' | 'confirm' | 'move';

/** A category in a wiki list, with its options sheet. */
export function WikiCategoryRow({ snap, onPress }: WikiCategoryRowProps) {
  const translate = useTranslate();
  const mayEdit = useMayEditWiki();
  const admin = useCurrentUser().organizationAdmin === true;
  const empty = useCategoryEmpty(snap.id);
  const category = snap.ref as DocumentReference<WikiCategory>;
  const { name = '', icon, deleted = false, pinned = false } = snap.data();
  const [sheet, setSheet] = useState<Sheet>('none');
  const short = truncate(name);
  const failed = () => showErrorToast(translate('Something went wrong, please try again later'));

  const options = categoryRowOptions(
    { deleted, pinned, empty, mayEdit, admin },
    {
      rename: () => setSheet('rename'),
      move: () => setSheet('move'),
      trash: () => setSheet('confirm'),
      togglePin: async () => {
        await setCategoryPinned(category, !pinned).catch(failed);
        setSheet('none');
        showSuccessToast(`${short}${pinned ? ' succesfully unpinned' : ' succesfully pinned'}`);
      },
      restore: async () => {
        await restoreCategory(category).catch(failed);
        showSuccessToast(`${short} successfully restored`);
      },
      deletePermanently: () => {
        deleteCategoryPermanently(category).catch(failed);
        showSuccessToast(`${short} has been permanently deleted`);
      },
    },
    translate,
  );

  return (
    <>
      <WikiListRow
        icon={icon || DEFAULT_CATEGORY_ICON}
        text={name}
        onPress={onPress}
        onContextMenuPress={() => setSheet('options')}
        noContextMenu={options.length === 0}
        testID={`wiki.category.${snap.id}`}
      />
      {sheet === 'options' ? (
        <OptionsSheet title={name} options={options} onRequestClose={() => setSheet('none')} />
      ) : null}
      {sheet === 'rename' ? (
        <RenameCategoryModal
          name={name}
          onSave={(text) => {
            void renameCategory(category, text);
            setSheet('none');
          }}
          onRequestClose={() => setSheet('options')}
        />
      ) : null}
      {sheet === 'confirm' ? (
        <BottomModal onRequestClose={() => setSheet('options')} testID="wiki.category.confirmDelete">
          <ModalHeader
            title={name}
            actionText={translate('Delete')}
            danger
            onAction={() => {
              void trashCategory(category);
              setSheet('none');
            }}
            testID="wiki.category.confirmDelete.header"
          />
          <ModalText
            text={translate('Are you sure you want to delete the category?')}
            style={styles.confirmText}
          />
        </BottomModal>
      ) : null}
      {sheet === 'move' ? <MoveCategoryModal snap={snap} onRequestClose={() => setSheet('none')} /> : null}
    </>
  );
}

const styles = StyleSheet.create({ confirmText: { padding: 20 } });

import { useState } from 'react';

import { useTranslate } from '#/i18n';
import type { DocumentReference, QueryDocumentSnapshot } from '#/platform/backend';
import { useCurrentUser } from '#/session/currentUserContext';

import { useMayEditWiki } from '../data';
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
import { ConfirmTrashSheet } from '../rows/ConfirmTrashSheet';
import { rowOptions } from '../rows/rowOptions';
import { truncate } from '../rows/truncate';
import { WikiOptionsRow } from '../rows/WikiOptionsRow';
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

  const options = rowOptions(
    // A category goes to the trash only once both its content queries have answered with nothing.
    { deleted, pinned, trashable: empty, mayEdit, admin },
    {
      edit: () => setSheet('rename'),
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
    {
      restore: translate('Restore category'),
      edit: translate('Edit category'),
      move: translate('Move category'),
      trash: translate('Delete category'),
      pin: translate('Pin category'),
      unpin: translate('Unpin category'),
      deletePermanently: translate('Delete permanently'),
    },
  );

  return (
    <>
      <WikiOptionsRow
        icon={icon || DEFAULT_CATEGORY_ICON}
        text={name}
        onPress={onPress}
        options={options}
        optionsOpen={sheet === 'options'}
        onOpenOptions={() => setSheet('options')}
        onCloseOptions={() => setSheet('none')}
        testID={`wiki.category.${snap.id}`}
      />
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
        <ConfirmTrashSheet
          title={name}
          question={translate('Are you sure you want to delete the category?')}
          onConfirm={() => {
            void trashCategory(category);
            setSheet('none');
          }}
          onRequestClose={() => setSheet('options')}
          testID="wiki.category.confirmDelete"
        />
      ) : null}
      {sheet === 'move' ? <MoveCategoryModal snap={snap} onRequestClose={() => setSheet('none')} /> : null}
    </>
  );
}

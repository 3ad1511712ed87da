/*
 * Shows one category of a list and runs the flows behind its options. A single sheet state decides
 * whether the options, rename, confirm or move sheet is open, and the option callbacks either
 * change that state or start a write. Rename and trash share one write helper, whose busy flag
 * goes to their sheets and which is handed the step that closes them. Pin, restore and permanent
 * delete report their outcome directly.
 */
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
import { useReportedWrite } from '../rows/useReportedWrite';
import { WikiOptionsRow } from '../rows/WikiOptionsRow';
import { reportWrite } from '../rows/wikiToasts';

export interface WikiCategoryRowProps {
  snap: QueryDocumentSnapshot<WikiCategory>;
  onPress: () => void;
}

/**
 * One value instead of a flag per sheet, so opening one replaces another. Dismissing rename or
 * confirm leads back to the options, while dismissing move leads to none.
 */
type Sheet = 'none' | 'options' | 'rename' | 'confirm' | 'move';

/** A category in a wiki list, with its options sheet. */
export function WikiCategoryRow({ snap, onPress }: WikiCategoryRowProps) {
  const translate = useTranslate();
  const mayEdit = useMayEditWiki();
  // The strict comparison makes a missing flag count as no admin right.
  const admin = useCurrentUser().organizationAdmin === true;
  const empty = useCategoryEmpty(snap.id);
  const category = snap.ref as DocumentReference<WikiCategory>;
  // The defaults cover documents that lack these fields: such a category counts as live and
  // unpinned, with an empty name.
  const { name = '', icon, deleted = false, pinned = false } = snap.data();
  const [sheet, setSheet] = useState<Sheet>('none');
  // Only the toasts use the shortened name; the row and the sheets get the full one.
  const short = truncate(name);
  const failure = translate('Something went wrong, please try again later');
  const sheetWrite = useReportedWrite();

  const options = rowOptions(
    // A category goes to the trash only once both its content queries have answered with nothing.
    { deleted, pinned, trashable: empty, mayEdit, admin },
    {
      edit: () => setSheet('rename'),
      move: () => setSheet('move'),
      trash: () => setSheet('confirm'),
      togglePin: async () => {
        // Both the stored value and the message derive from the state this render read: with
        // pinned true, false is written and the toast says unpinned.
        await reportWrite(setCategoryPinned(category, !pinned), {
          success: `${short}${pinned ? ' succesfully unpinned' : ' succesfully pinned'}`,
          failure,
        });
        // Runs once the write has settled. The result is not looked at, so a reported failure
        // closes the sheet as well.
        setSheet('none');
      },
      // Restored or deleted, the row leaves the trash and its options with it.
      restore: () =>
        void reportWrite(restoreCategory(category), { success: `${short} successfully restored`, failure }),
      // Removes the category's own document only; a subcategory that names it as parent would keep
      // that id.
      deletePermanently: () =>
        void reportWrite(deleteCategoryPermanently(category), {
          success: `${short} has been permanently deleted`,
          failure,
        }),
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

  // Rename, confirm and move are mounted only while selected, so each opening starts with fresh
  // state; the rename field, for instance, begins with the name as it is then. The row itself
  // stays mounted throughout, which keeps the sheet state and a running write alive.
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
          busy={sheetWrite.busy}
          onSave={(text) =>
            void sheetWrite.run(
              () => renameCategory(category, text),
              { failure },
              () => setSheet('none'),
            )
          }
          onRequestClose={() => setSheet('options')}
        />
      ) : null}
      {sheet === 'confirm' ? (
        <ConfirmTrashSheet
          title={name}
          question={translate('Are you sure you want to delete the category?')}
          busy={sheetWrite.busy}
          onConfirm={() =>
            void sheetWrite.run(
              () => trashCategory(category),
              { failure },
              () => setSheet('none'),
            )
          }
          onRequestClose={() => setSheet('options')}
          testID="wiki.category.confirmDelete"
        />
      ) : null}
      {sheet === 'move' ? <MoveCategoryModal snap={snap} onRequestClose={() => setSheet('none')} /> : null}
    </>
  );
}

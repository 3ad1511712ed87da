import type { SheetOption } from '../rows/OptionsSheet';

export interface CategoryRowActions {
  rename: () => void;
  trash: () => void;
  togglePin: () => void;
  restore: () => void;
  deletePermanently: () => void;
}

export interface CategoryRowState {
  deleted: boolean;
  pinned: boolean;
  /** True only once both content queries have answered with nothing. */
  empty: boolean;
  mayEdit: boolean;
  admin: boolean;
}

/** The options a category row offers, in sheet order. */
export function categoryRowOptions(
  { deleted, pinned, empty, mayEdit, admin }: CategoryRowState,
  actions: CategoryRowActions,
  translate: (phrase: string) => string,
): SheetOption[] {
  const options: (SheetOption | false)[] = deleted
    ? [
        mayEdit && { text: translate('Restore category'), icon: '♻️', onPress: actions.restore },
        admin && {
          text: translate('Delete permanently'),
          icon: '🗑️',
          danger: true,
          onPress: actions.deletePermanently,
        },
      ]
    : [
        mayEdit && { text: translate('Edit category'), icon: '✏️', onPress: actions.rename },
        mayEdit &&
          empty && { text: translate('Delete category'), icon: '🗑️', danger: true, onPress: actions.trash },
        admin && {
          text: translate(pinned ? 'Unpin category' : 'Pin category'),
          icon: '📌',
          tinted: pinned,
          onPress: actions.togglePin,
        },
      ];
  return options.filter((option): option is SheetOption => option !== false);
}

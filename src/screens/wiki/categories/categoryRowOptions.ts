/*
 * Chooses a category's option rows from its state and the user's rights. A trashed category and a
 * live one have separate lists, in which each entry is an option or false; dropping the false ones
 * at the end keeps the rest in order.
 */
import type { Option } from '../rows/OptionsSheet';
import { EditIcon, MoveIcon, PinIcon, RestoreIcon, TrashIcon, UnpinIcon } from '../rows/wikiIcons';

export interface CategoryRowActions {
  rename: () => void;
  move: () => void;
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
): Option[] {
  // The two rights are independent: mayEdit governs restore, edit, move and trash, admin governs
  // pinning and permanent delete. On a live category, an admin without mayEdit gets the pin row
  // alone, while an editor who is no admin gets edit and move, plus delete if it is empty.
  const options: (Option | false)[] = deleted
    ? [
        mayEdit && { text: translate('Restore category'), Icon: RestoreIcon, onPress: actions.restore },
        admin && {
          text: translate('Delete permanently'),
          Icon: TrashIcon,
          danger: true,
          onPress: actions.deletePermanently,
        },
      ]
    : [
        mayEdit && { text: translate('Edit category'), Icon: EditIcon, onPress: actions.rename },
        mayEdit && { text: translate('Move category'), Icon: MoveIcon, onPress: actions.move },
        mayEdit &&
          empty && {
            text: translate('Delete category'),
            Icon: TrashIcon,
            danger: true,
            onPress: actions.trash,
          },
        admin && {
          text: translate(pinned ? 'Unpin category' : 'Pin category'),
          Icon: pinned ? UnpinIcon : PinIcon,
          pinned,
          onPress: actions.togglePin,
        },
      ];
  // The type predicate lets the compiler see the result as Option[] without a cast.
  return options.filter((option): option is Option => option !== false);
}

import type { Option } from './OptionsSheet';
import { EditIcon, MoveIcon, PinIcon, RestoreIcon, TrashIcon, UnpinIcon } from './wikiIcons';

export interface RowActions {
  edit: () => void;
  move: () => void;
  trash: () => void;
  togglePin: () => void;
  restore: () => void;
  deletePermanently: () => void;
}

export interface RowState {
  deleted: boolean;
  pinned: boolean;
  /** Whether a live row may go to the trash (a category only while it is empty). */
  trashable: boolean;
  mayEdit: boolean;
  admin: boolean;
}

/** The texts of one kind of row's options, as shown. */
export interface RowOptionTexts {
  restore: string;
  edit: string;
  move: string;
  trash: string;
  pin: string;
  unpin: string;
  deletePermanently: string;
}

/**
 * The options an article or category row offers, in sheet order: restoring and permanent deletion in the
 * trash; editing, moving and trashing for editors, pinning for admins, outside it.
 */
export function rowOptions(
  { deleted, pinned, trashable, mayEdit, admin }: RowState,
  actions: RowActions,
  texts: RowOptionTexts,
): Option[] {
  const options: (Option | false)[] = deleted
    ? [
        mayEdit && { text: texts.restore, Icon: RestoreIcon, onPress: actions.restore },
        admin && {
          text: texts.deletePermanently,
          Icon: TrashIcon,
          danger: true,
          onPress: actions.deletePermanently,
        },
      ]
    : [
        mayEdit && { text: texts.edit, Icon: EditIcon, onPress: actions.edit },
        mayEdit && { text: texts.move, Icon: MoveIcon, onPress: actions.move },
        mayEdit && trashable && { text: texts.trash, Icon: TrashIcon, danger: true, onPress: actions.trash },
        admin && {
          text: pinned ? texts.unpin : texts.pin,
          Icon: pinned ? UnpinIcon : PinIcon,
          pinned,
          onPress: actions.togglePin,
        },
      ];
  return options.filter((option): option is Option => option !== false);
}

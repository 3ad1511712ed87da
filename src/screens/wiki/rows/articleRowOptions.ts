/*
 * Works out which entries an article's options sheet shows from the article's state and the user's
 * rights. It performs nothing itself: each entry carries one of the caller's actions as its
 * onPress. Trashed and live articles have separate lists, and the array order is the order on the
 * sheet.
 */
import type { Option } from './OptionsSheet';
import { EditIcon, MoveIcon, PinIcon, RestoreIcon, TrashIcon, UnpinIcon } from './wikiIcons';

export interface ArticleRowActions {
  edit: () => void;
  move: () => void;
  trash: () => void;
  togglePin: () => void;
  restore: () => void;
  deletePermanently: () => void;
}

export interface ArticleRowState {
  deleted: boolean;
  pinned: boolean;
  mayEdit: boolean;
  admin: boolean;
}

/** The options an article row offers, in sheet order. */
export function articleRowOptions(
  { deleted, pinned, mayEdit, admin }: ArticleRowState,
  actions: ArticleRowActions,
  translate: (phrase: string) => string,
): Option[] {
  // Entries that do not apply become false in place. A live article gives an editor who is no
  // admin edit, move and delete; the pin entry depends on admin alone, while permanent deletion
  // needs both rights.
  const options: (Option | false)[] = deleted
    ? [
        mayEdit && { text: translate('Restore Article'), Icon: RestoreIcon, onPress: actions.restore },
        mayEdit &&
          admin && {
            text: translate('Delete permanently'),
            Icon: TrashIcon,
            danger: true,
            onPress: actions.deletePermanently,
          },
      ]
    : [
        mayEdit && { text: translate('Edit article'), Icon: EditIcon, onPress: actions.edit },
        // Shown as written in every language.
        mayEdit && { text: 'Move article', Icon: MoveIcon, onPress: actions.move },
        mayEdit && {
          text: translate('Delete article'),
          Icon: TrashIcon,
          danger: true,
          onPress: actions.trash,
        },
        admin && {
          text: translate(pinned ? 'Unpin article' : 'Pin article'),
          Icon: pinned ? UnpinIcon : PinIcon,
          pinned,
          onPress: actions.togglePin,
        },
      ];
  // The conditions are booleans, so false is the only value to drop. With neither right the result
  // is an empty array.
  return options.filter((option): option is Option => option !== false);
}

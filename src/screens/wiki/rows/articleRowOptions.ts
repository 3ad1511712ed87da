import type { SheetOption } from './OptionsSheet';

export interface ArticleRowActions {
  edit: () => void;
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
): SheetOption[] {
  const options: (SheetOption | false)[] = deleted
    ? [
        mayEdit && { text: translate('Restore Article'), icon: '♻️', onPress: actions.restore },
        mayEdit &&
          admin && {
            text: translate('Delete permanently'),
            icon: '🗑️',
            danger: true,
            onPress: actions.deletePermanently,
          },
      ]
    : [
        mayEdit && { text: translate('Edit article'), icon: '✏️', onPress: actions.edit },
        mayEdit && { text: translate('Delete article'), icon: '🗑️', danger: true, onPress: actions.trash },
        admin && {
          text: translate(pinned ? 'Unpin article' : 'Pin article'),
          icon: '📌',
          tinted: pinned,
          onPress: actions.togglePin,
        },
      ];
  return options.filter((option): option is SheetOption => option !== false);
}

/*
 * Turns the user's edit right and the article's id into the rows of an options sheet, each pairing
 * a translated text and an icon with one of the caller's actions.
 */
import type { Translate } from '#/i18n/translate';

import { FRONT_PAGE_ID } from '../data';
import type { Option } from '../rows/OptionsSheet';
import { EditIcon, MoveIcon, TrashIcon } from '../rows/wikiIcons';

export interface ArticleOptionActions {
  edit: () => void;
  move: () => void;
  delete: () => void;
}

/** What the article view's options sheet offers: nothing to readers, only Edit on the front page. */
export function articleOptions(
  { articleId, mayEdit }: { articleId: string; mayEdit: boolean },
  actions: ArticleOptionActions,
  translate: Translate,
): Option[] {
  if (!mayEdit) return [];
  const edit: Option = { text: translate('Edit'), Icon: EditIcon, onPress: actions.edit };
  // The front page returns before the move and delete rows are built, so its sheet cannot reach
  // either action.
  if (articleId === FRONT_PAGE_ID) return [edit];
  return [
    edit,
    { text: translate('Move article'), Icon: MoveIcon, onPress: actions.move },
    { text: translate('Delete'), Icon: TrashIcon, danger: true, onPress: actions.delete },
  ];
}

import { truncate } from '../rows/truncate';

/** The picker's level for the articles without a category; it names no category. */
export const UNCATEGORIZED_LEVEL = 'uncategorized';

/** What the picker shows: undefined for the top level, the uncategorized level, or a category id. */
export type PickerLevel = string | undefined;

/**
 * Move is refused where the thing already lies, and for an article at the top level (articles live
 * in a category or among the uncategorized).
 */
export const moveDisabled = (level: PickerLevel, currentPlace: string | undefined, isArticle: boolean) =>
  level === currentPlace || (isArticle && level === undefined);

/** The category the move goes to: none for the uncategorized level and for the top level. */
export const moveTarget = (level: PickerLevel): string | undefined =>
  level === UNCATEGORIZED_LEVEL ? undefined : level;

/** The "To:" line: the shown category's name, else "Uncategorized" at that level, else "-". */
export function targetLabel(
  level: PickerLevel,
  categoryName: string | undefined,
  translate: (phrase: string) => string,
): string {
  if (categoryName) return categoryName;
  return level === UNCATEGORIZED_LEVEL ? translate('Uncategorized') : '-';
}

export const PICKER_NAME_LENGTH = 22;
export const MOVE_TOAST_NAME_LENGTH = 12;

/** A category's name in the picker's rows. */
export const pickerRowName = (name: string) => truncate(name, PICKER_NAME_LENGTH);

/** A moved article's or category's name in its toast. */
export const movedName = (name: string) => truncate(name, MOVE_TOAST_NAME_LENGTH);

interface Placed {
  category?: unknown;
}

/**
 * Whether an article lies at the level: without a category at the uncategorized level; at the top,
 * only articles that have no category field at all; else those of the category.
 */
export function articleAtLevel(article: Placed, level: PickerLevel): boolean {
  if (level === UNCATEGORIZED_LEVEL) return article.category === undefined || article.category === '';
  if (level === undefined) return article.category === undefined;
  return article.category === level;
}

/** Whether a category is a child of the level: the top level holds those without a parent. */
export const categoryAtLevel = (category: { parentCategoryId?: string }, level: PickerLevel) =>
  level === undefined ? category.parentCategoryId === undefined : category.parentCategoryId === level;

import type { Timestamp } from '#/platform/backend';

/** `wikiCategories/{categoryId}`: one folder of the wiki; its contents name it, it names none of them. */
export interface WikiCategory {
  /** As typed; may be empty. */
  name: string;
  /** An emoji; readers show the folder emoji when it is empty. */
  icon: string;
  /** Missing for a top-level category. */
  parentCategoryId?: string;
  pinned: boolean;
  /** True while the category is in the trash. */
  deleted: boolean;
  createdDate: Timestamp;
  editedDate: Timestamp;
  deletedDate?: Timestamp;
}

/** Which creation sheet a screen has open. */
export type WikiModal = 'none' | 'create' | 'category';

/** Emoji shown for a category without its own icon. */
export const DEFAULT_CATEGORY_ICON = '📂';

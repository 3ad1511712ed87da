/*
 * Offers the choice between a new article and a new category and passes a press straight to the
 * caller. It holds no state and does not close itself after a choice, so the caller has to replace
 * or dismiss it.
 */
import { useTranslate } from '#/i18n';

import { BottomModal } from '../rows/BottomModal';
import { ModalHeader } from '../rows/ModalHeader';
import { OptionRow } from '../rows/OptionRow';
import { emojiIcon } from '../rows/wikiIcons';

/**
 * Made once at module level: a component created during render would be a new type each time, and
 * React would remount the icon.
 */
const ArticleEmoji = emojiIcon('📄');
const FolderEmoji = emojiIcon('📁');

export interface WikiCreateMenuProps {
  onAddArticle: () => void;
  onAddCategory: () => void;
  onRequestClose: () => void;
  /**
   * Changes the second row's text only; the caller's callback has to know the parent category
   * itself.
   */
  isSubCategory?: boolean;
}

/** The "Create" sheet: a new article, or a new (sub)category. */
export function WikiCreateMenu({
  onAddArticle,
  onAddCategory,
  onRequestClose,
  isSubCategory,
}: WikiCreateMenuProps) {
  const translate = useTranslate();
  return (
    <BottomModal onRequestClose={onRequestClose} testID="wiki.create">
      <ModalHeader title={translate('Create')} testID="wiki.create.header" />
      <OptionRow
        text={translate('Create article')}
        Icon={ArticleEmoji}
        onPress={onAddArticle}
        testID="wiki.create.article"
      />
      <OptionRow
        text={translate(isSubCategory ? 'New subcategory' : 'Create category')}
        Icon={FolderEmoji}
        onPress={onAddCategory}
        testID="wiki.create.category"
      />
    </BottomModal>
  );
}

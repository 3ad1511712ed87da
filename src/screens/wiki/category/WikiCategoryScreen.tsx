/*
 * Shows one wiki category, chosen by the route's `categoryId`, with its name in the header and its
 * contents or an empty state below. useCategoryContents follows the category and hands over lists
 * already free of trashed entries. Users who may edit also get a plus button, which starts a small
 * chain of sheets held in one `modal` state. From there a new article opens in the editor with
 * this category's id, and a new subcategory is created with it as parent.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { BackButton } from '#/components/BackButton';
import { HeaderButton } from '#/components/HeaderButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { PlusIcon } from '#/components/icons/glyphs';
import { ScreenHeader } from '#/components/ScreenHeader';
import { SearchBar } from '#/components/SearchBar';
import { useTranslate } from '#/i18n';
import { colors } from '#/theme/palette';

import type { WikiModal } from '../categories/wikiCategoryTypes';
import { useMayEditWiki } from '../data';
import { useCategoryContents } from './useCategoryContents';
import { WikiContentsList } from './WikiContentsList';
import { WikiEmptyState } from './WikiEmptyState';
import { useWikiNavigation } from './wikiNavigation';
import { WikiCreateCategoryModal } from '../categories/WikiCreateCategoryModal';
import { WikiCreateMenu } from '../categories/WikiCreateMenu';

/** One folder of the wiki: its live subcategories and articles. */
export function WikiCategoryScreen() {
  const translate = useTranslate();
  const navigation = useWikiNavigation();
  const categoryId = (useRoute().params as { categoryId?: string } | undefined)?.categoryId ?? '';
  const organization = useOrganizationRef();
  const mayEdit = useMayEditWiki();
  // Trashed entries are gone from both lists, so a category whose contents all lie in the trash
  // counts as empty below.
  const { name, categories, articles } = useCategoryContents(organization, categoryId);
  // One value for both sheets, so they cannot be open together: the plus button sets 'create',
  // choosing a subcategory replaces it with 'category', and closing either returns to 'none'.
  const [modal, setModal] = useState<WikiModal>('none');

  return (
    <View style={styles.screen} testID="wikiCategory.screen">
      <ScreenHeader
        left={<BackButton />}
        middle={<HeaderTitle text={name} />}
        right={
          mayEdit ? (
            <HeaderButton icon={PlusIcon} onPress={() => setModal('create')} testID="wikiCategory.create" />
          ) : null
        }
      />
      <SearchBar editable={false} onPress={() => navigation.push('WikiSearch')} />
      {categories.length > 0 || articles.length > 0 ? (
        <WikiContentsList categories={categories} articles={articles} />
      ) : (
        <WikiEmptyState
          texts={[
            translate('This category is empty'),
            translate('Click + to create new article or subcateogry to get started.'),
          ]}
        />
      )}
      {modal === 'create' ? (
        <WikiCreateMenu
          isSubCategory
          onAddArticle={() => {
            navigation.push('WikiEdit', { categoryId });
            // This screen stays mounted beneath the pushed editor, so the menu would still be open
            // on return if it were not closed here.
            setModal('none');
          }}
          onAddCategory={() => setModal('category')}
          onRequestClose={() => setModal('none')}
        />
      ) : null}
      {modal === 'category' ? (
        <WikiCreateCategoryModal parentId={categoryId} onRequestClose={() => setModal('none')} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } });

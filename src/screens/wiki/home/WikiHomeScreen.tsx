/*
 * Lays out the wiki's start page and sends each press to the matching screen. The organisation
 * reference drives both the name and the three lists, which are drawn as category and article rows
 * inside titled sections. Edit permission adds the create button in the header and the trash row.
 * A single modal state decides which overlay, if any, lies over the page.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { HeaderButton } from '#/components/HeaderButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { PinIcon, PlusIcon } from '#/components/icons/glyphs';
import { ScreenHeader } from '#/components/ScreenHeader';
import { SearchBar } from '#/components/SearchBar';
import { useTranslate } from '#/i18n';
import { colors } from '#/theme/palette';

import { useOrganizationName } from './useOrganizationName';
import { useWikiHomeLists } from './useWikiHomeLists';
import { WikiLinkRow } from './WikiLinkRow';
import { WikiSection } from './WikiSection';
import { WikiCategoryRow } from '../categories/WikiCategoryRow';
import type { WikiModal } from '../categories/wikiCategoryTypes';
import { WikiCreateCategoryModal } from '../categories/WikiCreateCategoryModal';
import { WikiCreateMenu } from '../categories/WikiCreateMenu';
import { useWikiNavigation } from '../category/wikiNavigation';
import { FRONT_PAGE_ID, useMayEditWiki } from '../data';
import { WikiArticleRow } from '../rows/WikiArticleRow';

/** The wiki's start page: front page, favourites, pinned, categories and the system lists. */
export function WikiHomeScreen() {
  const translate = useTranslate();
  const navigation = useWikiNavigation();
  const organization = useOrganizationRef();
  // An empty name makes the front page row fall back to the translated "Our wiki".
  const name = useOrganizationName(organization);
  // Without this right the header has no create button, so the menu and the category form behind
  // it cannot be opened from here either.
  const mayEdit = useMayEditWiki();
  // Pinned categories and pinned articles are separate lists shown in one section, categories
  // first.
  const { pinnedCategories, pinnedArticles, topCategories } = useWikiHomeLists(organization);
  // One value instead of a flag per overlay, so the create menu and the category form can never be
  // open together: choosing to add a category moves from "create" to "category", which removes the
  // menu and shows the form in the same update.
  const [modal, setModal] = useState<WikiModal>('none');
  // Both openers push, so going back returns to this page. Pinned and ordinary categories share
  // the first; the front page, opened by its fixed id, and pinned articles share the second.
  const openCategory = (categoryId: string) => navigation.push('WikiCategory', { categoryId });
  const openArticle = (articleId: string) => navigation.push('ViewArticle', { articleId });

  // The search bar takes no typing here: it works as a button that opens the search screen. It
  // stands outside the scroll view together with the header, so both stay in place while the
  // sections scroll.
  return (
    <View style={styles.screen} testID="wiki.home">
      <ScreenHeader
        middle={<HeaderTitle text={`${name} wiki`} />}
        right={
          mayEdit ? (
            <HeaderButton icon={PlusIcon} onPress={() => setModal('create')} testID="wiki.home.create" />
          ) : null
        }
      />
      <SearchBar editable={false} onPress={() => navigation.push('WikiSearch')} />
      <ScrollView>
        <WikiLinkRow
          icon="📖"
          text={name ? `${name} wiki` : translate('Our wiki')}
          onPress={() => openArticle(FRONT_PAGE_ID)}
          testID="wiki.home.frontPage"
        />
        <WikiLinkRow
          icon="🌟"
          text={translate('My favorites')}
          onPress={() => navigation.push('WikiFavorites')}
          testID="wiki.home.favorites"
        />
        <WikiSection Icon={PinIcon} title={translate('Pinned by admin')} testID="wiki.home.pinned">
          {pinnedCategories.map((snap) => (
            <WikiCategoryRow key={snap.id} snap={snap} onPress={() => openCategory(snap.id)} />
          ))}
          {pinnedArticles.map((snap) => (
            <WikiArticleRow key={snap.id} snap={snap} onPress={() => openArticle(snap.id)} />
          ))}
        </WikiSection>
        <WikiSection title={translate('Categories')} testID="wiki.home.categories">
          {topCategories.map((snap) => (
            <WikiCategoryRow key={snap.id} snap={snap} onPress={() => openCategory(snap.id)} />
          ))}
        </WikiSection>
        <WikiSection title={translate('System')} testID="wiki.home.system">
          <WikiLinkRow
            icon="📁"
            text={translate('Uncategorized')}
            onPress={() => navigation.push('WikiUncategorized')}
            testID="wiki.home.uncategorized"
          />
          {mayEdit ? (
            <WikiLinkRow
              icon={'🗑\uFE0F'}
              text={translate('Trash')}
              onPress={() => navigation.push('WikiTrash')}
              testID="wiki.home.trash"
            />
          ) : null}
        </WikiSection>
      </ScrollView>
      {modal === 'create' ? (
        <WikiCreateMenu
          onAddArticle={() => {
            // The menu is closed before the push because this page stays mounted beneath the
            // editor; otherwise the menu would still be open when the user comes back.
            setModal('none');
            navigation.push('WikiEdit');
          }}
          onAddCategory={() => setModal('category')}
          onRequestClose={() => setModal('none')}
        />
      ) : null}
      {modal === 'category' ? <WikiCreateCategoryModal onRequestClose={() => setModal('none')} /> : null}
    </View>
  );
}

/**
 * Fills the whole screen, so the background also covers the space below a short list.
 */
const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } });

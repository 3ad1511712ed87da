/*
 * Builds the side drawer of the wiki home from a scrolling list and, for users who may edit, a
 * button beneath it. The favourites arrive as article ids only, and each row looks up its own
 * article. Two navigation objects are at work: the drawer's own one closes the drawer, and the
 * wiki's one pushes screens.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { MagnifierIcon } from '#/components/icons/glyphs';
import { DrawerHeading } from '#/components/kit/DrawerHeading';
import { DrawerMenuItem } from '#/components/kit/DrawerMenuItem';
import { SmallOutlineButton } from '#/components/kit/SmallOutlineButton';
import { TabDrawer } from '#/components/kit/TabDrawer';
import { useTranslate } from '#/i18n';
import { useCurrentUserId } from '#/session/currentUserContext';
import { colors } from '#/theme/palette';

import { useWikiNavigation } from '../category/wikiNavigation';
import { useMayEditWiki } from '../data';
import { useFavoriteArticleIds } from './useFavoriteArticleIds';
import { WikiDrawerFavoriteRow } from './WikiDrawerFavoriteRow';

/** The wiki home's drawer: search, home, the user's favourites and a new article. */
export function WikiDrawerContent({ navigation: drawer }: DrawerContentComponentProps) {
  // The drawer's navigation prop is renamed in the parameters so that it does not clash with the
  // wiki navigation taken from the hook.
  const translate = useTranslate();
  const navigation = useWikiNavigation();
  // Favourites belong to one user within one organisation, so both are needed to find them.
  const favorites = useFavoriteArticleIds(useOrganizationRef(), useCurrentUserId());
  // Decides only whether the create button is shown; search, home and favourites are there for
  // everyone.
  const mayEdit = useMayEditWiki();
  // Shared by the drawer's frame and the favourite rows, which call it after opening an article.
  const close = () => drawer.closeDrawer();

  return (
    <TabDrawer title={translate('Favorites')} close={close} closeColor={colors.text} testID="wiki.drawer">
      <ScrollView style={styles.list}>
        <View style={styles.search}>
          <DrawerMenuItem
            text={translate('Find wiki article')}
            icon={MagnifierIcon}
            colored={colors.drawerSearch}
            onPress={() => navigation.push('WikiSearch')}
            testID="wiki.drawer.search"
          />
        </View>
        <DrawerMenuItem
          text={translate('Home')}
          onPress={() => navigation.push('Wiki')}
          testID="wiki.drawer.home"
        />
        <DrawerHeading text={translate('My favorites')} />
        {favorites.map((articleId) => (
          <WikiDrawerFavoriteRow key={articleId} articleId={articleId} close={close} />
        ))}
      </ScrollView>
      {mayEdit ? (
        <View style={styles.bottom}>
          <SmallOutlineButton
            label={translate('Create new article')}
            onPress={() => navigation.push('WikiEdit')}
            testID="wiki.drawer.createArticle"
          />
        </View>
      ) : null}
    </TabDrawer>
  );
}

/**
 * The search block clips its content because the coloured item inside would otherwise cover the
 * rounded corners. The create button lies outside the scroll view, so a long list of favourites
 * does not carry it away.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  search: { marginHorizontal: 10, marginVertical: 8, borderRadius: 6, overflow: 'hidden' },
  bottom: { alignItems: 'center', paddingVertical: 15 },
});

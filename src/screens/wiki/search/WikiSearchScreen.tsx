/*
 * One piece of state, the search text, drives the screen: the bar shows and changes it,
 * `useWikiSearch` queries with it, and the hits it returns go straight into the list as cards.
 * Nothing here delays or merges changes, so typing "br" hands over "b" and then "br". The header's
 * menu is separate from that path and leads to the deleted articles.
 */
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BackButton } from '#/components/BackButton';
import { HeaderButton } from '#/components/HeaderButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { ScreenHeader } from '#/components/ScreenHeader';
import { SearchBar } from '#/components/SearchBar';
import { useTranslate } from '#/i18n';
import { MenuIcon } from '#/screens/feeds/post/icons/MenuIcon';
import { PopoverMenu } from '#/screens/feeds/post/parts/PopoverMenu';
import { PopoverMenuItem } from '#/screens/feeds/post/parts/PopoverMenuItem';
import { colors } from '#/theme/palette';

import { useWikiNavigation } from '../category/wikiNavigation';
import { useWikiSearch } from '../data';
import { WikiSearchResultCard } from './WikiSearchResultCard';

/**
 * The screen asks for one page and loads no more on scrolling, so of 24 matching articles at most
 * 20 are listed.
 */
const HITS_PER_PAGE = 20;

/** Full-text search over the organisation's articles, a query on every change of the text. */
export function WikiSearchScreen() {
  const translate = useTranslate();
  const navigation = useWikiNavigation();
  // A route opened without parameters has `undefined` here; the text then starts empty, and the
  // empty text is passed to the search like any other.
  const params = useRoute().params as { searchTerm?: string } | undefined;
  // The route's term starts the text; later parameters do not replace what the user typed.
  const [text, setText] = useState(() => params?.searchTerm ?? '');
  const hits = useWikiSearch('wikiArticles', text, { hitsPerPage: HITS_PER_PAGE });
  const [menuOpen, setMenuOpen] = useState(false);
  // The header button fills this ref and the popover receives it as its `buttonRef`.
  const menuButton = useRef<View>(null);

  return (
    <View style={styles.screen} testID="wikiSearch">
      <ScreenHeader
        left={<BackButton />}
        middle={<HeaderTitle text={translate('Search')} />}
        right={
          <HeaderButton
            ref={menuButton}
            icon={MenuIcon}
            onPress={() => setMenuOpen(true)}
            testID="wikiSearch.menu"
          />
        }
      />
      <SearchBar value={text} onChangeText={setText} autoFocus />
      <FlatList
        data={hits}
        keyExtractor={(hit) => hit.articleId}
        keyboardShouldPersistTaps="always"
        renderItem={({ item }) => <WikiSearchResultCard hit={item} />}
        ListFooterComponent={<View style={styles.footer} />}
        testID="wikiSearch.results"
      />
      <PopoverMenu
        isOpen={menuOpen}
        buttonRef={menuButton}
        onRequestClose={() => setMenuOpen(false)}
        testID="wikiSearch.popover"
      >
        <PopoverMenuItem
          label={translate('Deleted articles')}
          onPress={() => {
            navigation.push('WikiDeleted');
            // The search stays in the stack below the pushed route and keeps its state, so without
            // this the menu would still be open on coming back.
            setMenuOpen(false);
          }}
          testID="wikiSearch.deleted"
        />
      </PopoverMenu>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  footer: { height: 40 },
});

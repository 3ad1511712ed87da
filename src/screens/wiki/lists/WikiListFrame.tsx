import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '#/components/BackButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { ScreenHeader } from '#/components/ScreenHeader';
import { SearchBar } from '#/components/SearchBar';
import { colors } from '#/theme/palette';

import { useWikiNavigation } from '../category/wikiNavigation';

export interface WikiListFrameProps {
  title: string;
  /** Without a search bar the content follows the header directly. */
  searchBar?: boolean;
  testID: string;
  children: ReactNode;
}

/** A wiki list's screen: back button and title, the search bar that opens the search, then the content. */
export function WikiListFrame({ title, searchBar = true, testID, children }: WikiListFrameProps) {
  const navigation = useWikiNavigation();
  return (
    <View style={styles.screen} testID={testID}>
      <ScreenHeader left={<BackButton />} middle={<HeaderTitle text={title} />} />
      {searchBar ? <SearchBar editable={false} onPress={() => navigation.push('WikiSearch')} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } });

import { StyleSheet, View } from 'react-native';

import { SearchField, type SearchFieldProps } from '#/components/kit/SearchField';
import { useOrganizationTheme } from '#/theme/useOrganizationTheme';

export type SearchBarProps = Omit<SearchFieldProps, 'look' | 'testID'>;

/** The search field under a header, on a band of the theme colour; with `onPress` it serves as a button. */
export function SearchBar(props: SearchBarProps) {
  const { primary } = useOrganizationTheme();
  return (
    <View style={[styles.band, { backgroundColor: primary }]}>
      <SearchField {...props} look="band" testID="searchBar" />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 20, paddingVertical: 10 },
});

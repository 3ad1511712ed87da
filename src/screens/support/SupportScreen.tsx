/*
 * Lays out the Support tab: a header with only a title and, below it, a scrolling area holding the
 * menu. It keeps no state and passes nothing to the menu, so the rows and what they open are the
 * menu's own concern.
 */
import { StyleSheet, View } from 'react-native';

import { HeaderTitle } from '#/components/HeaderTitle';
import { ScreenScrollView } from '#/components/kit/ScreenScrollView';
import { ScreenHeader } from '#/components/ScreenHeader';
import { useTranslate } from '#/i18n';
import { colors } from '#/theme/palette';

import { SupportMenu } from './menu/SupportMenu';

/** The Support tab. */
export function SupportScreen() {
  const translate = useTranslate();
  return (
    <View style={styles.page} testID="screen.Support">
      <ScreenHeader middle={<HeaderTitle text={translate('Support')} />} />
      <ScreenScrollView background>
        <SupportMenu />
      </ScreenScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.background } });

import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { BackButton } from '#/components/BackButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { usePart } from '#/components/lazyPart';
import { LoadFailedView } from '#/components/LoadFailedView';
import { ScreenHeader } from '#/components/ScreenHeader';
import { useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import { colors } from '#/theme/palette';

import { type LicenseRow, licenseRowText, licenseRowsPart } from './licenseIndex';

function Row({ row }: { row: LicenseRow }) {
  return (
    <AppText
      style={styles.row}
      testID={`licenses.row.${row.key}`}
      onPress={() =>
        NavigationService.navigate('ReadLicenseScreen', { name: row.licenses, packageName: row.key })
      }
    >
      {licenseRowText(row)}
    </AppText>
  );
}

/** Every open-source package in the build with its version and licence. */
export function LicensesScreen() {
  const translate = useTranslate();
  const rows = usePart(licenseRowsPart);
  return (
    <View style={styles.page} testID="screen.Licenses">
      <ScreenHeader left={<BackButton />} middle={<HeaderTitle text={translate('Versions & licenses')} />} />
      {rows.failed ? (
        <LoadFailedView onRetry={rows.retry} />
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.content}
          data={rows.value ?? []}
          keyExtractor={(row) => row.key}
          renderItem={({ item }) => <Row row={item} />}
          testID="licenses.list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  list: { backgroundColor: colors.background },
  content: { padding: 16 },
  row: { color: colors.text, paddingVertical: 2 },
});

import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { BackButton } from '#/components/BackButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { ScreenHeader } from '#/components/ScreenHeader';
import { useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import { colors } from '#/theme/palette';

import { licenseIndex, type LicenseRow, licenseRows, licenseRowText } from './licenseIndex';

const rows = licenseRows(licenseIndex);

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
  return (
    <View style={styles.page} testID="screen.Licenses">
      <ScreenHeader left={<BackButton />} middle={<HeaderTitle text={translate('Versions & licenses')} />} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => <Row row={item} />}
        testID="licenses.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  list: { backgroundColor: colors.background },
  content: { padding: 16 },
  row: { color: colors.text, paddingVertical: 2 },
});

import { StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { BackButton } from '#/components/BackButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { ScreenScrollView } from '#/components/kit/ScreenScrollView';
import { ScreenHeader } from '#/components/ScreenHeader';
import { colors } from '#/theme/palette';

import { useLicenseText } from './useLicenseText';

export interface LicenseTextScreenProps {
  route: { params?: { name?: string; packageName?: string } };
}

/** One package's licence text, titled with its licence. */
export function LicenseTextScreen({ route }: LicenseTextScreenProps) {
  const text = useLicenseText(route.params?.packageName);
  return (
    <View style={styles.page} testID="screen.ReadLicenseScreen">
      <ScreenHeader left={<BackButton />} middle={<HeaderTitle text={route.params?.name ?? ''} />} />
      <ScreenScrollView background>
        <AppText style={styles.text} testID="licenses.text">
          {text}
        </AppText>
      </ScreenScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  text: { padding: 16, color: colors.text },
});

/*
 * Hands its card to AdminPage as children. AdminPage renders them under the translated title, or
 * leaves them out and shows a bare view with the same test id while the feature flag is off.
 */
import { StyleSheet } from 'react-native';

import { SectionCard } from '#/components/kit/SectionCard';
import { SwitchRow } from '#/components/kit/SwitchRow';
import { useTranslate } from '#/i18n';

import { AdminPage } from './AdminPage';

/** The organisation's own settings; nothing is settable yet. */
export function OrganizationSettingsScreen() {
  const translate = useTranslate();
  return (
    <AdminPage title={translate('Organization')} testID="screen.OrganizationSettings">
      <SectionCard style={styles.card}>
        <SwitchRow title={translate('something')} value onChange={() => undefined} />
      </SectionCard>
    </AdminPage>
  );
}

const styles = StyleSheet.create({ card: { marginTop: 15, padding: 15 } });

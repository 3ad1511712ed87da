/*
 * A one-field form that sends a name to the backend to create an organisation. Two feature flags
 * gate it, and one busy state both shows the button as loading and blocks a second submission
 * while the first is running.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createOrganization } from '#/backend/callables';
import { useFeatureFlag } from '#/backend/hooks/useFeatureFlag';
import { AppText } from '#/components/AppText';
import { Button } from '#/components/Button';
import { TextField } from '#/components/TextField';
import { useTranslate } from '#/i18n';
import { colors } from '#/theme/palette';

/** Asks the backend for a new organisation; the backend adds a user of this account to it. */
export function CreateOrganizationScreen() {
  const translate = useTranslate();
  const splittening = useFeatureFlag('theSplittening');
  const mayCreate = useFeatureFlag('createOrganization');
  const [name, setName] = useState('');
  const [busy, setBusy] = useState(false);
  // Both flags are required. The return stands after the hooks because React needs the same hooks
  // in the same order on every render, also when a flag changes.
  if (!splittening || !mayCreate) return null;

  const submit = async () => {
    // A further press while a request is pending ends here, so it does not create a second
    // organisation.
    if (busy) return;
    setBusy(true);
    try {
      await createOrganization({ name });
    } catch (error) {
      console.log('Creating the organization failed', error);
    } finally {
      // Runs after success and failure alike. After a failure the typed name is still in the field
      // and the button can be pressed again.
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen}>
      <AppText style={styles.heading}>Create org</AppText>
      <TextField
        testID="createOrganization.name"
        label={translate('Organization name')}
        value={name}
        onChangeText={setName}
      />
      <Button
        testID="createOrganization.submit"
        text={translate('Submit')}
        loading={busy}
        onPress={submit}
        style={styles.submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20, backgroundColor: colors.background },
  heading: { fontSize: 24, marginBottom: 20 },
  submit: { marginTop: 20 },
});

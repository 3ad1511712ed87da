import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { Button } from '#/components/Button';
import { auth, doc, updateDoc } from '#/platform/backend';
import { colors } from '#/theme/palette';

/** The first run: finishing marks the user's settings as touched, which moves the session on to the app. */
export function OnboardingScreen() {
  const [busy, setBusy] = useState(false);

  const finish = async () => {
    const uid = auth('app').currentUser?.uid;
    if (!uid) return;
    setBusy(true);
    try {
      await updateDoc(doc('users', uid), { settingsTouched: true });
    } catch (error) {
      console.log('Finishing onboarding failed', error);
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen} testID="onboarding">
      <AppText style={styles.heading}>Welcome to Kelvora</AppText>
      <Button testID="onboarding.finish" text="Get started" loading={busy} enabled={!busy} onPress={finish} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20, justifyContent: 'center', gap: 20, backgroundColor: colors.background },
  heading: { fontSize: 24, textAlign: 'center' },
});

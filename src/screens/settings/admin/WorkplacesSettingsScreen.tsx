/*
 * Shows the workplaces subcollection of the current organization and adds a document to it per
 * press. One collection reference is both the source of the list and the target of the write, so a
 * new workplace reaches the screen through the snapshot.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { AppText } from '#/components/AppText';
import { Button } from '#/components/Button';
import { useFirestoreSnapshot } from '#/components/kit/hooks/useFirestoreSnapshot';
import { SectionCard } from '#/components/kit/SectionCard';
import { TextField } from '#/components/TextField';
import { useTranslate } from '#/i18n';
import { addDoc, collection } from '#/platform/backend';

import { AdminPage } from './AdminPage';

/** The organisation's workplaces, and adding one by name. */
export function WorkplacesSettingsScreen() {
  const translate = useTranslate();
  const organization = useOrganizationRef();
  const [name, setName] = useState('');
  // Keeps the reference identical across the re-renders that typing causes, so the snapshot hook
  // sees an unchanged argument.
  const workplaces = useMemo(() => collection(organization, 'workplaces'), [organization]);
  const snapshot = useFirestoreSnapshot(workplaces);

  // The name stays in the field afterwards. Pressing twice with Lund therefore adds two documents
  // named Lund, which the list tells apart by document id.
  const create = () =>
    void addDoc(workplaces, { name }).catch((error: unknown) =>
      console.log('Creating a workplace failed', error),
    );

  return (
    <AdminPage title={translate('Workplaces')} testID="screen.WorkplacesSettings">
      <SectionCard style={styles.card}>
        <TextField testID="settings.workplaces.name" value={name} onChangeText={setName} />
        <Button
          testID="settings.workplaces.create"
          style={styles.button}
          text="Create new"
          onPress={create}
        />
      </SectionCard>
      <SectionCard style={styles.card}>
        {snapshot?.docs.map((snap) => (
          <AppText key={snap.id} style={styles.name} testID={`settings.workplaces.row.${snap.id}`}>
            {String(snap.data().name ?? '')}
          </AppText>
        ))}
      </SectionCard>
    </AdminPage>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 15, padding: 15 },
  button: { marginTop: 10 },
  name: { fontSize: 16, paddingVertical: 6 },
});

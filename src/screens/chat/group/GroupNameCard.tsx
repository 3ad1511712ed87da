/*
 * Loads the group's name into an editable field and stores it again when editing ends. After the
 * first read the local `name` is the source for the field, so later changes made to the room
 * elsewhere do not appear here.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { FieldLabel } from '#/components/FieldLabel';
import { useBusy } from '#/components/kit/hooks/useBusy';
import { SectionCard } from '#/components/kit/SectionCard';
import { Toast } from '#/components/kit/Toast';
import { TextField } from '#/components/TextField';
import { useTranslate } from '#/i18n';
import { getDoc } from '#/platform/backend';
import { colors } from '#/theme/palette';

import { chatroomRef, renameRoom } from '../data';

/** The group's name: read once, renamed when the field is submitted or left; an empty field keeps the old name. */
export function GroupNameCard({ roomId }: { roomId: string }) {
  const translate = useTranslate();
  const organization = useOrganizationRef();
  // Undefined until the room has been read, which keeps the field locked; after a failed read it
  // stays locked.
  const [name, setName] = useState<string | undefined>(undefined);
  const [busy, run] = useBusy();

  useEffect(() => {
    // Drops an answer that arrives after unmounting or for an earlier room, which could otherwise
    // overwrite the newer name.
    let current = true;
    getDoc(chatroomRef(organization, roomId))
      .then((snapshot) => {
        if (current) setName(snapshot.data()?.name ?? '');
      })
      .catch((error: unknown) => console.error('Reading the group failed', error));
    return () => {
      current = false;
    };
  }, [organization, roomId]);

  const rename = () => {
    // Covers both the unread and the emptied field. Blanks pass this check: three spaces are
    // trimmed by `renameRoom` and stored as the empty name.
    if (!name) return;
    void run(async () => {
      try {
        await renameRoom(organization, roomId, name);
      } catch {
        Toast.show(translate('Something went wrong'));
      }
    });
  };

  return (
    <SectionCard>
      <View style={styles.label}>
        <FieldLabel text={translate('Name of group chat')} />
        {busy ? <ActivityIndicator size="small" color={colors.faint} testID="chat.group.name.busy" /> : null}
      </View>
      <TextField
        value={name ?? ''}
        editable={name !== undefined}
        onChangeText={setName}
        onSubmitEditing={rename}
        onBlur={rename}
        testID="chat.group.name"
      />
    </SectionCard>
  );
}

const styles = StyleSheet.create({ label: { flexDirection: 'row', alignItems: 'center', gap: 8 } });

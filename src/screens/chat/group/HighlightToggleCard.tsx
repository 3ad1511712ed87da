/*
 * Shows one membership's highlight flag as a star and flips it on a tap. The card keeps no copy of
 * the flag: a tap writes to the membership document, and the star changes when the document
 * snapshot reports the new value.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useDocumentSnapshot } from '#/backend/hooks/useDocumentSnapshot';
import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { useStableReference } from '#/backend/hooks/useStableReference';
import { AppText } from '#/components/AppText';
import { SectionCard } from '#/components/kit/SectionCard';
import { useTranslate } from '#/i18n';
import { useCurrentUserId } from '#/session/currentUserContext';
import { colors } from '#/theme/palette';

import { setHighlighted, userRoomRef } from '../data';
import { HighlightedStarIcon, StarIcon } from '../lists/icons/StarIcon';

/** The user's own "Highlight all messages" mark of the group; a tap turns it over. */
export function HighlightToggleCard({ roomId }: { roomId: string }) {
  const translate = useTranslate();
  const organization = useOrganizationRef();
  const userId = useCurrentUserId();
  const membership = useDocumentSnapshot(useStableReference(userRoomRef(organization, userId, roomId)));
  // A membership that is not loaded yet, does not exist or lacks the flag counts as not
  // highlighted.
  const highlighted = membership?.data()?.highlighted === true;
  // Writes the opposite of the value last rendered, so a second tap has to come after the new
  // snapshot to turn the flag back.
  const toggle = () => {
    setHighlighted(organization, userId, roomId, !highlighted).catch((error: unknown) =>
      console.error('Highlighting the group failed', error),
    );
  };
  return (
    <SectionCard>
      <Pressable onPress={toggle} style={styles.row} testID="chat.group.highlight">
        <AppText style={styles.text}>{translate('Highlight all messages')}</AppText>
        {highlighted ? (
          <HighlightedStarIcon color={colors.star} width={22} height={22} />
        ) : (
          <StarIcon color={colors.label} width={22} height={22} />
        )}
      </Pressable>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  text: { fontSize: 16 },
});

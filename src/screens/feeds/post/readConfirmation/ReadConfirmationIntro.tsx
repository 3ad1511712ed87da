/*
 * Shows a popup that explains reading confirmation and has a single button. Pressing it first
 * marks the user document with `readReceiptTouched` and calls `close` only once that write has
 * succeeded; the frame around the post takes that call as the signal to confirm. On failure the
 * error is reported and the popup stays, ready for another try.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { reportUnexpectedFailure } from '#/backend/hooks/unexpectedFailure';
import { AppText } from '#/components/AppText';
import { Button } from '#/components/Button';
import { useTranslate } from '#/i18n';
import { doc, updateDoc } from '#/platform/backend';
import { useCurrentUserId } from '#/session/currentUserContext';
import { colors } from '#/theme/palette';

import { ReadConfirmationPicture } from '../icons/ReadConfirmationPicture';
import { PopoverMenu } from '../parts/PopoverMenu';

export interface ReadConfirmationIntroProps {
  isOpen: boolean;
  /**
   * Means more than hiding the popup: the parent also confirms the post here, so it must not be
   * called for a mere dismissal.
   */
  close: () => void;
}

/**
 * Each phrase serves both as the key for `translate` and as the React key, so a changed wording
 * also needs its translations changed, and no two phrases may be equal.
 */
export const INTRO_PARAGRAPHS = [
  'You confirmed your first reading confirmation post!',
  'This is a post that the author marked as "Require reading confirmation", which pins the post to the top of the feed and makes it stand out more until you confirm that you have read the post.',
  'You can read more about reading confirmation in our help center.',
] as const;

/** Explains reading confirmation once; only its button closes it, after the user document has noted it. */
export function ReadConfirmationIntro({ isOpen, close }: ReadConfirmationIntroProps) {
  const translate = useTranslate();
  const userId = useCurrentUserId();
  const { height } = useWindowDimensions();
  const [busy, setBusy] = useState(false);
  const gotIt = async () => {
    // Ignores presses while the write is under way, so that `close` does not run twice.
    if (busy) return;
    setBusy(true);
    try {
      await updateDoc(doc('users', userId), { readReceiptTouched: true });
    } catch (error) {
      // The intro stays open and nothing is confirmed.
      reportUnexpectedFailure(error, 'noting the reading confirmation intro');
      // Without this reset the button would stay dead after a failed write.
      setBusy(false);
      return;
    }
    setBusy(false);
    // Comes last, since the mark must be stored before the parent starts confirming.
    close();
  };
  return (
    <PopoverMenu isOpen={isOpen} testID="readConfirmationIntro">
      {/* A share of the window, not of the popup that takes its size from this box, so nothing is cut. */}
      <ScrollView style={[styles.box, { maxHeight: height * 0.9 }]} contentContainerStyle={styles.content}>
        <ReadConfirmationPicture width={290} height={123} />
        <AppText style={styles.title}>{translate('Good job!')}</AppText>
        {INTRO_PARAGRAPHS.map((phrase) => (
          <AppText key={phrase} style={styles.paragraph}>
            {translate(phrase)}
          </AppText>
        ))}
        <Button
          text={translate('Got it!')}
          onPress={() => void gotIt()}
          style={styles.button}
          testID="readConfirmationIntro.gotIt"
        />
      </ScrollView>
    </PopoverMenu>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.foreground, borderRadius: 5, flexGrow: 0 },
  content: { padding: 30, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '600' },
  paragraph: { fontSize: 14, textAlign: 'center', marginTop: 14 },
  button: { marginTop: 40, alignSelf: 'stretch' },
});

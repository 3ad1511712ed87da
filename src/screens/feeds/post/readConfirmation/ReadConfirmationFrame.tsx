/*
 * Wraps the content of a post and, if the post asks for it, adds a coloured frame and a bar below.
 * The reader's state document decides the look: a bar to confirm, a bar leading to the list of
 * readers, or an empty one. Confirming runs at once for a reader who has had the intro; otherwise
 * the intro opens first and its `close` callback starts the same confirmation. The outcome is not
 * stored here but shows when the parent passes a new `postUser` snapshot.
 */
import { type ReactNode, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { reportUnexpectedFailure } from '#/backend/hooks/unexpectedFailure';
import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { AppText } from '#/components/AppText';
import { useTranslate } from '#/i18n';
import { navigate } from '#/navigation/NavigationService';
import type { DocumentSnapshot } from '#/platform/backend';
import type { FeedPost, PostUserState } from '#/screens/feeds/data/feedTypes';
import { useCurrentUser } from '#/session/currentUserContext';
import { colors } from '#/theme/palette';

import {
  type ConfirmationState,
  confirmationState,
  othersCounts,
  readReceiptsParams,
} from './confirmationState';
import { confirmReading } from './confirmReading';
import { ReadConfirmationIntro } from './ReadConfirmationIntro';
import { CheckIcon } from '../icons/CheckIcon';
import { ConfirmIcon } from '../icons/ConfirmIcon';

export interface ReadConfirmationFrameProps {
  item: Pick<FeedPost, 'readReceipts' | 'confirmCount' | 'canConfirmCount'>;
  /**
   * Undefined means the state has not arrived yet, which differs from a snapshot without data: the
   * first gives `loading`, the second `notAsked`.
   */
  postUser: DocumentSnapshot<PostUserState> | undefined;
  children: ReactNode;
}

/**
 * Typed as a Record over the states, so adding a state without colours does not compile.
 */
const FRAME: Record<ConfirmationState, { frame: string; bar: string }> = {
  loading: { frame: colors.faint, bar: colors.faint },
  toConfirm: { frame: colors.warning, bar: colors.warning },
  confirmed: { frame: colors.faint, bar: colors.label },
  notAsked: { frame: colors.warning, bar: colors.warning },
};

/** Frames a post that asks for reading confirmation, with a bar to confirm or to see who has read it. */
export function ReadConfirmationFrame({ item, postUser, children }: ReadConfirmationFrameProps) {
  const translate = useTranslate();
  const user = useCurrentUser();
  const organization = useOrganizationRef();
  const [introOpen, setIntroOpen] = useState(false);
  // A second press while the first batch is on its way would count the reader twice.
  const confirming = useRef(false);

  // Must stay below the hooks: `readReceipts` can change between renders, and React needs the same
  // hooks to run in the same order each time.
  if (!item.readReceipts) return <View style={styles.content}>{children}</View>;

  const state = confirmationState(postUser);
  const colours = FRAME[state];

  const confirm = async () => {
    // A ref rather than state, because it changes at once: a second press before the next render
    // already sees true.
    if (!postUser || confirming.current) return;
    confirming.current = true;
    try {
      await confirmReading(organization, postUser.ref);
    } catch (error) {
      reportUnexpectedFailure(error, 'confirming reading');
    } finally {
      // Also runs after a failure, so that the reader can press again.
      confirming.current = false;
    }
  };

  // The default, kept for `loading` and `notAsked`: a plain View with no text and nothing to
  // press.
  let bar: ReactNode = <View style={[styles.bar, styles.shortBar, { backgroundColor: colours.bar }]} />;
  // The bar is only pressable while the stored state is exactly `confirmedSeen: false`; the press
  // then either confirms or opens the intro.
  if (state === 'toConfirm') {
    bar = (
      <Pressable
        style={[styles.bar, styles.tallBar, { backgroundColor: colours.bar }]}
        android_ripple={{ borderless: true }}
        onPress={() => (user.readReceiptTouched ? void confirm() : setIntroOpen(true))}
        testID="readConfirmation.confirm"
      >
        <ConfirmIcon width={16} height={16} color={colors.textInverted} />
        <AppText style={[styles.barText, styles.iconGap5]}>{translate('Confirm as read')}</AppText>
      </Pressable>
    );
  } else if (state === 'confirmed' && postUser) {
    // Leaves the reader out of both numbers: 4 confirmations of 10 asked reads as 3/9.
    const { haveRead, total } = othersCounts(item.confirmCount, item.canConfirmCount);
    bar = (
      <Pressable
        style={[styles.bar, styles.shortBar, { backgroundColor: colours.bar }]}
        onPress={() => navigate('FeedPostReadReceipts', readReceiptsParams(postUser.ref.path))}
        testID="readConfirmation.readers"
      >
        <CheckIcon width={16} height={16} color={colors.foreground} backgroundColor={colors.brand} />
        <AppText style={[styles.barText, styles.iconGap10]}>
          {translate('%{have_read}/%{total} others have read this too', { have_read: haveRead, total })}
        </AppText>
      </Pressable>
    );
  }

  return (
    <View testID={`readConfirmation.${state}`}>
      <View style={[styles.content, styles.framed, { borderColor: colours.frame }]}>{children}</View>
      {bar}
      <ReadConfirmationIntro
        isOpen={introOpen}
        close={() => {
          // The intro calls this after it has noted itself on the user document, so a failed note
          // leads to no confirmation.
          setIntroOpen(false);
          void confirm();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: colors.foreground },
  framed: { borderTopWidth: 3, borderLeftWidth: 3, borderRightWidth: 3 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  shortBar: { height: 25 },
  tallBar: { height: 40 },
  barText: { color: colors.textInverted },
  iconGap5: { marginLeft: 5 },
  iconGap10: { marginLeft: 10 },
});

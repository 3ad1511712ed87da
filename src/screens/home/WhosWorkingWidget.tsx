/*
 * Places two count cards next to each other, one for checked-in and one for absent colleagues,
 * each with a round badge on its corner. One hook call delivers both counts and their common
 * total, and the presses go straight to the parent's two handlers.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { useTranslate } from '#/i18n';
import { colors } from '#/theme/palette';

import { AvailabilityCountCard } from './AvailabilityCountCard';
import { useAvailabilityCounts } from './useAvailabilityCounts';

export interface WhosWorkingWidgetProps {
  checkedInClicked: () => void;
  absenseClicked: () => void;
}

interface CountTileProps {
  count: number;
  total: number;
  text: string;
  /**
   * Fills the badge, while textColor is for the count line in the card; they are separate because
   * the absent tile uses two different colours.
   */
  badgeColor: string;
  textColor: string;
  clicked: () => void;
  /**
   * The base of three test IDs: the card itself, its ".count" line and the ".badge" text.
   */
  testID: string;
}

/**
 * Half the badge, 20, is both its negative top offset and the row's top padding, so it sits
 * centred on the card's upper edge without leaving the row. Its right offset is -20 + 10 = -10, so
 * it sticks out 10 points sideways.
 */
const BADGE = 40;

/**
 * The badge overlaps the card, and pointerEvents "none" lets a press on it reach the card beneath;
 * otherwise that corner would not react. The same count feeds the badge and the card, so they
 * can't disagree.
 */
function CountTile({ count, total, text, badgeColor, textColor, clicked, testID }: CountTileProps) {
  return (
    <View style={styles.tile}>
      <AvailabilityCountCard
        userCount={count}
        numOfTeamMembers={total}
        text={text}
        textColor={textColor}
        clicked={clicked}
        testID={testID}
      />
      <View style={[styles.badge, { backgroundColor: badgeColor }]} pointerEvents="none">
        <AppText style={styles.badgeText} testID={`${testID}.badge`}>
          {count}
        </AppText>
      </View>
    </View>
  );
}

/** The checked-in and absent cards side by side, counted for the whole organisation or the user's workplace. */
export function WhosWorkingWidget({ checkedInClicked, absenseClicked }: WhosWorkingWidgetProps) {
  const translate = useTranslate();
  const { checkedIn, absent, total } = useAvailabilityCounts();
  return (
    <View style={styles.row} testID="home.whosWorking">
      <CountTile
        count={checkedIn}
        total={total}
        text={translate('Checked in')}
        badgeColor={colors.brand}
        textColor={colors.brand}
        clicked={checkedInClicked}
        testID="home.whosWorking.checkedIn"
      />
      <CountTile
        count={absent}
        total={total}
        text={translate('Absent')}
        badgeColor={colors.absent}
        textColor={colors.warning}
        clicked={absenseClicked}
        testID="home.whosWorking.absent"
      />
    </View>
  );
}

/**
 * Two tiles of 45% leave a gap of 10% of the row between them, into which the left tile's badge
 * reaches.
 */
const styles = StyleSheet.create({
  row: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: BADGE / 2,
  },
  tile: { width: '45%' },
  badge: {
    position: 'absolute',
    top: -BADGE / 2,
    right: -BADGE / 2 + 10,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.foreground, fontWeight: '600' },
});

/*
 * Draws the side drawer of a list tab from the tab's configuration. The followed lists come from
 * the tab's own hook, and the focused drawer route tells which row is active. Picking a row
 * navigates within the tab and then closes the drawer, while the find row goes through the global
 * navigation service. Texts, test ids and spacing are read from the tab, so one component serves
 * differing kinds.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { MagnifierIcon } from '#/components/icons/glyphs';
import { DrawerHeading } from '#/components/kit/DrawerHeading';
import { DrawerMenuItem } from '#/components/kit/DrawerMenuItem';
import { SmallOutlineButton } from '#/components/kit/SmallOutlineButton';
import { TabDrawer } from '#/components/kit/TabDrawer';
import { useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import { useCurrentUserId } from '#/session/currentUserContext';
import { colors } from '#/theme/palette';

import { listIdOf } from './followedListKind';
import type { FollowedListTab } from './followedListTab';

export interface FollowedListDrawerProps extends Pick<DrawerContentComponentProps, 'state' | 'navigation'> {
  tab: FollowedListTab;
}

/** A list tab's drawer: finding lists, all of them, the followed lists by name, and creating a list. */
export function FollowedListDrawer({ tab, state, navigation }: FollowedListDrawerProps) {
  const translate = useTranslate();
  const lists = tab.useFollowed(useOrganizationRef(), useCurrentUserId());
  const { texts, testIDs, spaces } = tab.drawer;
  const testID = `${tab.testID}.drawer`;
  // The drawer's focused route, not local state, holds the choice, so the marked row follows
  // navigation from elsewhere too. Undefined means that no single list is open, which marks the
  // row for all lists.
  const current = listIdOf(tab.kind, state.routes[state.index]);
  // The parameter's name depends on the kind, hence the computed key: with an idParam of 'listId',
  // choose('a1') navigates with { listId: 'a1' }, and choose() navigates with no parameters.
  const choose = (listId?: string) => {
    navigation.navigate(tab.route, listId === undefined ? undefined : { [tab.kind.idParam]: listId });
    navigation.closeDrawer();
  };
  // Built once and placed in one of two spots below: as the last item inside the scroll view, or
  // fixed beneath it, depending on createScrolls.
  const create = (
    <SmallOutlineButton
      label={translate(texts.create)}
      onPress={() => navigation.navigate(tab.kind.routes.edit)}
      style={tab.drawer.createStyle}
      testID={`${testID}.${testIDs.create}`}
    />
  );
  return (
    <TabDrawer
      title={translate(texts.title)}
      close={() => navigation.closeDrawer()}
      background={tab.drawer.background}
      closeColor={tab.drawer.closeColor}
      testID={testID}
    >
      <ScrollView style={styles.list}>
        <View style={{ height: spaces.top }} />
        <DrawerMenuItem
          text={translate(texts.find)}
          icon={MagnifierIcon}
          colored={colors.background}
          onPress={() => NavigationService.navigate(tab.findRoute)}
          testID={`${testID}.${testIDs.find}`}
        />
        <DrawerMenuItem
          text={translate(texts.all)}
          active={current === undefined}
          onPress={() => choose()}
          testID={`${testID}.${testIDs.all}`}
        />
        <View style={{ height: spaces.gap }} />
        <DrawerHeading text={translate(texts.heading)} />
        {lists.map((list) => {
          // The name is stored data of unknown type; anything but a string shows as an empty row
          // that can still be pressed.
          const name: unknown = list.get('name');
          return (
            <DrawerMenuItem
              key={list.id}
              text={typeof name === 'string' ? name : ''}
              active={current === list.id}
              onPress={() => choose(list.id)}
              testID={`${testID}.${testIDs.row}.${list.id}`}
            />
          );
        })}
        <View style={{ height: spaces.end }} />
        {tab.drawer.createScrolls ? create : null}
      </ScrollView>
      {tab.drawer.createScrolls ? null : create}
    </TabDrawer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});

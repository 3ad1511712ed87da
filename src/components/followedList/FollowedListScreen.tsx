/*
 * Frames a list tab's screen: a header with the drawer button, a title and an optional right
 * button over a body that the caller renders. The route's list id picks the document to show, and
 * its snapshot together with the current user's id is turned into a model that decides the title,
 * the right button and whether the list counts as deleted. The body receives the document, the id
 * and the model together, so it need not subscribe again.
 */
import { DrawerActions, useNavigation, useRoute } from '@react-navigation/native';
import { type ComponentType, type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ShownListDocument, useShownListDocument } from '#/backend/hooks/useShownListDocument';
import { AppText } from '#/components/AppText';
import { HeaderButton } from '#/components/HeaderButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { MagnifierIcon } from '#/components/icons/glyphs';
import type { IconProps } from '#/components/icons/iconProps';
import { ScreenHeader } from '#/components/ScreenHeader';
import { useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import { useCurrentUserId } from '#/session/currentUserContext';
import { colors } from '#/theme/palette';

import { listIdOf } from './followedListKind';
import {
  type FollowedListTab,
  type TabHeaderRight,
  type TabScreenModel,
  tabScreenModel,
} from './followedListTab';
import { InfoIcon } from './icons/InfoIcon';
import { MenuBarsIcon } from './icons/MenuBarsIcon';
import { SettingsIcon } from './icons/SettingsIcon';

/**
 * Only the two drawer actions used here are allowed, which keeps the untyped navigation object
 * from being used for more.
 */
interface DrawerNavigation {
  dispatch(action: ReturnType<typeof DrawerActions.toggleDrawer | typeof DrawerActions.closeDrawer>): void;
}

/** What the list body of a tab screen is handed. */
export interface ShownList extends ShownListDocument {
  /**
   * Undefined while the combined document of all followed lists is shown.
   */
  listId: string | undefined;
  model: TabScreenModel;
}

export interface FollowedListScreenProps {
  tab: FollowedListTab;
  /** The list of what the shown document holds; not asked for while the list is deleted. */
  children: (shown: ShownList) => ReactNode;
}

/**
 * Leaving out 'none' and keying by the remaining values makes the compiler demand an icon for each
 * new kind of right button.
 */
const ICONS: Record<Exclude<TabHeaderRight, 'none'>, ComponentType<IconProps>> = {
  find: MagnifierIcon,
  edit: SettingsIcon,
  info: InfoIcon,
};

/**
 * The find button opens its route without parameters, while edit and info pass the id of the shown
 * document under the kind's parameter name.
 */
function HeaderRight({ tab, kind, listId }: { tab: FollowedListTab; kind: TabHeaderRight; listId: string }) {
  if (kind === 'none') return null;
  const route = { find: tab.findRoute, edit: tab.kind.routes.edit, info: tab.kind.routes.info }[kind];
  return (
    <HeaderButton
      icon={ICONS[kind]}
      onPress={() =>
        NavigationService.navigate(route, kind === 'find' ? undefined : { [tab.kind.idParam]: listId })
      }
      testID={`${tab.testID}.header.${tab.screen.rightTestIDs[kind]}`}
    />
  );
}

/**
 * A navigation to the tab from elsewhere (the "Go to" of a found list) shows the list, not the drawer that
 * was left open behind it; coming back keeps the parameters, and the drawer, as they were.
 */
function useClosedDrawerOnNavigate(params: object | undefined, navigation: DrawerNavigation) {
  // Starts with the parameters of the first render, so mounting the screen closes nothing.
  const shown = useRef(params);
  useEffect(() => {
    // Compared by reference: a navigation that brings a new params object closes the drawer even
    // if the list id in it is the same. The check also keeps a mere change of the navigation
    // object, which reruns the effect, from closing it.
    if (shown.current === params) return;
    shown.current = params;
    navigation.dispatch(DrawerActions.closeDrawer());
  }, [params, navigation]);
}

/** A list tab's screen: one list, or without an id all the user follows through the combined document. */
export function FollowedListScreen({ tab, children }: FollowedListScreenProps) {
  const translate = useTranslate();
  const navigation = useNavigation<DrawerNavigation>();
  const route = useRoute();
  const listId = listIdOf(tab.kind, route);
  useClosedDrawerOnNavigate(route.params, navigation);
  const shown = useShownListDocument(listId, tab.shown);
  const model = tabScreenModel(tab, listId, shown.snapshot, useCurrentUserId());
  // A title is either a phrase to translate or text to show as it stands, such as a name that must
  // not go through translation.
  const title = 'phrase' in model.title ? translate(model.title.phrase) : model.title.text;
  return (
    <View style={styles.screen} testID={`screen.${tab.route}`}>
      <ScreenHeader
        left={
          <HeaderButton
            icon={MenuBarsIcon}
            onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
            testID={`${tab.testID}.header.menu`}
          />
        }
        middle={<HeaderTitle text={title} testID={`${tab.testID}.header.title`} />}
        right={<HeaderRight tab={tab} kind={model.right} listId={shown.ref.id} />}
      />
      {model.deleted ? (
        <View style={styles.deleted}>
          <AppText style={styles.deletedText}>{translate(tab.kind.texts.deleted)}</AppText>
        </View>
      ) : (
        children({ ...shown, listId, model })
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  deleted: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  deletedText: { textAlign: 'center', color: colors.text },
});

/*
 * Test support for wiki screens: it seeds an organisation with users, categories and articles,
 * then renders chosen screens in a real navigation stack. Seeding writes straight to the test
 * backend and comes before showWiki, which signs in, builds the current user and mounts the stack.
 * Routes not under test get a screen that prints their name and parameters, so a test can follow a
 * press without the real destination. The navigation reference is shared by the whole module, and
 * currentRoute reads the place from it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { useFirestoreSnapshot } from '#/components/kit/hooks/useFirestoreSnapshot';
import { inEnglish } from '#/components/kit/testing/inEnglish';
import { subscribeToToasts } from '#/components/kit/toastMessages';
import { doc, getDoc } from '#/platform/backend';
import type { AuthTestBackend } from '#/platform/backend/testingAuth';
import { CurrentUserContext } from '#/session/currentUserContext';
import { User } from '#/session/User';
import { until, quiet } from '#/testing/until';

import { wikiCategoriesCollection } from '../../categories/wikiCategoryPaths';
import { WikiCategoryRow } from '../../categories/WikiCategoryRow';
import { wikiArticlesCollection } from '../../data';
import { WikiArticleRow } from '../../rows/WikiArticleRow';

const ORG = 'organizations/org1';

/** org1 with an admin "boss" and a member "mia"; the wiki open unless `onlyAdmin`. */
export function seedWiki(
  backend: AuthTestBackend,
  organization: Record<string, string | boolean> = {},
): void {
  // The caller's fields are spread last, so they can add settings or replace the name.
  backend.seed(ORG, { name: 'Org One', ...organization });
  backend.addUser('boss', { organization: 'org1', firstName: 'Boss', organizationAdmin: true });
  backend.addUser('mia', { organization: 'org1', firstName: 'Mia' });
}

/**
 * Fills in a live, unpinned category without an icon; `fields` comes last and overrides these
 * defaults.
 */
export const seedCategory = (
  backend: AuthTestBackend,
  id: string,
  fields: { name: string; parentCategoryId?: string; pinned?: boolean; deleted?: boolean },
) => backend.seed(`${ORG}/wikiCategories/${id}`, { icon: '', pinned: false, deleted: false, ...fields });

export function seedArticle(
  backend: AuthTestBackend,
  id: string,
  fields: {
    title: string;
    category?: string;
    pinned?: boolean;
    deleted?: boolean;
    withRevision?: boolean;
    tags?: string[];
    currentRevisionTimestamp?: Date;
    body?: string;
    author?: string;
  },
): void {
  // Splits the fields: `body` and `author` go into the revision alone, while `head` keeps the rest
  // for the article document. With `withRevision` false, body and author are therefore stored
  // nowhere.
  const { withRevision = true, body = 'Text', author = 'boss', ...head } = fields;
  // The revision first, as a publish writes both at once: the search index reads it with the head.
  if (withRevision)
    backend.seed(`${ORG}/wikiArticles/${id}/revisions/r1`, {
      title: fields.title,
      tags: fields.tags ?? [],
      body,
      author,
      processed: true,
      deleted: fields.deleted ?? false,
      ...(fields.category ? { category: fields.category } : {}),
    });
  // Defaults first, then the test's own fields. `currentRevisionId` is set only when revision r1
  // was seeded, so the head does not name a revision that is absent.
  backend.seed(`${ORG}/wikiArticles/${id}`, {
    tags: [],
    deleted: false,
    processed: true,
    ...head,
    ...(withRevision ? { currentRevisionId: 'r1' } : {}),
  });
}

/**
 * Takes a path below the organisation, such as `wikiCategories/tools`, and gives undefined when no
 * document is there.
 */
export const fieldsOf = async (path: string) => (await getDoc(doc(`${ORG}/${path}`))).data();

function PlaceScreen({ route }: { route: { name: string; params?: object } }) {
  // Makes the parameters readable in a test: WikiEdit opened for Tools shows
  // {"categoryId":"tools"}, and a route without parameters shows {}.
  return <Text testID={`place.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const PLACES = [
  'Wiki',
  'WikiCategory',
  'WikiEdit',
  'WikiSearch',
  'WikiDeleted',
  'WikiTag',
  'ViewArticle',
  'WikiUncategorized',
  'WikiTrash',
  'WikiFavorites',
  'Feed',
];

const Stack = createNativeStackNavigator();
/**
 * Attached to the container by each showWiki call, so it speaks for the stack rendered last.
 */
export const navigation = createNavigationContainerRef();
export const currentRoute = () =>
  navigation.getCurrentRoute() as { name: string; params?: object } | undefined;

/** Toast texts shown while the test runs, in order. */
export function collectToasts(): { texts: string[]; stop: () => void } {
  // The returned array is the one the subscription fills, so it keeps growing after this call.
  // Start collecting before the action that shows a toast, and call `stop` to end the
  // subscription.
  const texts: string[] = [];
  const stop = subscribeToToasts((message) => texts.push(message.text));
  return { texts, stop };
}

/** The signed-in user's wiki stack opened at `name`, the screens under test given, the rest stand-ins. */
export async function showWiki(
  backend: AuthTestBackend,
  uid: string,
  screens: Record<string, ComponentType>,
  name: string,
  params?: object,
): Promise<void> {
  // Signing in comes first so that the read below, and those of the screens, run as this user.
  await backend.signInAs(uid);
  const user = new User(await getDoc(doc('users', uid)));
  // React Navigation rejects two screens of the same name in one navigator, so a place given in
  // `screens` is left out here. With WikiCategory alone under test, ten of the eleven places
  // remain.
  const places = PLACES.filter((place) => !(place in screens));
  await render(
    inEnglish(
      <CurrentUserContext.Provider value={{ loadingFinished: true, currentUser: user }}>
        {/* The first route's parameters as state, not initialParams, which later pushes of it would inherit. */}
        <NavigationContainer ref={navigation} initialState={{ routes: [{ name, params }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {Object.entries(screens).map(([route, component]) => (
              <Stack.Screen key={route} name={route} component={component} />
            ))}
            {places.map((place) => (
              <Stack.Screen key={place} name={place} component={PlaceScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </CurrentUserContext.Provider>,
    ),
  );
  // Lets the first reads and the renders they cause settle before the test goes on.
  await quiet();
}

/** Every category and article of the organisation as rows, trashed ones included. */
export function AllWikiRows() {
  const organization = useOrganizationRef();
  // Memoised so that the hook receives the same reference on each render until the organisation
  // changes. It is the bare collection, without a filter, which is why trashed rows appear.
  const categories = useFirestoreSnapshot(
    useMemo(() => wikiCategoriesCollection(organization), [organization]),
  );
  const articles = useFirestoreSnapshot(useMemo(() => wikiArticlesCollection(organization), [organization]));
  return (
    <View>
      {categories?.docs.map((snap) => (
        <WikiCategoryRow key={snap.id} snap={snap} onPress={() => {}} />
      ))}
      {articles?.docs.map((snap) => (
        <WikiArticleRow key={snap.id} snap={snap} onPress={() => {}} />
      ))}
    </View>
  );
}

/**
 * Passed on so that tests can take it from the same module as showWiki.
 */
export { until };

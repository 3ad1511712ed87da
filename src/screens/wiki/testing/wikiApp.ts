import { act } from '@testing-library/react-native';

import { subscribeToToasts } from '#/components/kit/toastMessages';
import { NavigationService } from '#/navigation/NavigationService';
import { doc, getDoc } from '#/platform/backend';
import type { AuthTestBackend } from '#/platform/backend/testingAuth';
import { installTestSearch, type TestSearch } from '#/platform/search/testing';
import { perTest } from '#/testing/perTest';
import { showScreenAmongPlaces } from '#/testing/screenAmongPlaces';
import { DEMO_ORG, demoPerson, startAppBackend } from '#/testing/signedInApp';
import { quiet } from '#/testing/until';

import { resetWikiSearchKey } from '../data';

const ORG = `organizations/${DEMO_ORG}`;

/** The demo organisation's document with its wiki on; `fields` add to it or replace its name. */
export const seedWikiOrganization = (
  backend: AuthTestBackend,
  fields: Record<string, string | boolean> = {},
) => backend.seed(ORG, { name: 'Org One', featureFlags: { wiki: true }, ...fields } as never);

/** The demo organisation with its wiki on, an admin "boss" and a member "mia"; `organization` adds fields. */
export function seedWiki(
  backend: AuthTestBackend,
  organization: Record<string, string | boolean> = {},
): void {
  seedWikiOrganization(backend, organization);
  backend.addUser('boss', demoPerson('Boss', { organizationAdmin: true }) as never);
  backend.addUser('mia', demoPerson('Mia') as never);
}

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
  backend.seed(`${ORG}/wikiArticles/${id}`, {
    tags: [],
    deleted: false,
    processed: true,
    ...head,
    ...(withRevision ? { currentRevisionId: 'r1' } : {}),
  });
}

/** A stored document of the organisation, by its path below it. */
export const fieldsOf = async (path: string) => (await getDoc(doc(`${ORG}/${path}`))).data();

/** Toast texts shown while the test runs, in order. */
export function collectToasts(): { texts: string[]; stop: () => void } {
  const texts: string[] = [];
  const stop = subscribeToToasts((message) => texts.push(message.text));
  return { texts, stop };
}

/** A fresh app backend and the toasts shown, for each test of the file. */
export const wikiPerTest = () =>
  perTest(
    () => ({ backend: startAppBackend(), toasts: collectToasts() }),
    ({ backend, toasts }) => {
      toasts.stop();
      backend.close();
    },
  );

/** The hosted search answered in process over `run`'s backend, for each test of the file. */
export const wikiSearchPerTest = (run: { backend: AuthTestBackend }): TestSearch =>
  perTest(
    () => {
      resetWikiSearchKey();
      return installTestSearch(run.backend.server);
    },
    (search) => search.close(),
  );

/** The signed-in user's whole app, opened at a wiki route through the real navigators, once it has loaded. */
export async function showWiki(
  backend: AuthTestBackend,
  uid: string,
  name: string,
  params?: object,
): Promise<void> {
  await showScreenAmongPlaces(backend, uid, name, params);
  await quiet();
}

/** Goes back from the route the app shows, as the system's Back does. */
export const goBack = () => act(async () => NavigationService.goBack());

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton, Linking } from 'react-native';

import { subscribeToToasts } from '#/components/kit/toastMessages';
import type { AuthTestBackend } from '#/platform/backend/testingAuth';
import { currentPlace } from '#/testing/screenAmongPlaces';
import { demoPerson } from '#/testing/signedInApp';
import { quiet, until } from '#/testing/until';

import {
  fieldsOf,
  goBack,
  seedWiki,
  seedWikiOrganization,
  showWiki,
  wikiPerTest,
} from '../../testing/wikiApp';

const wiki = wikiPerTest();

const ORG = 'organizations/org1';

interface RevisionSeed {
  title?: string;
  body?: string;
  tags?: string[];
  deleted?: boolean;
  at: string;
}

/** An article whose revisions are written in the given order; the head names the last one. */
function seedRevisions(backend: AuthTestBackend, articleId: string, revisions: Record<string, RevisionSeed>) {
  const entries = Object.entries(revisions);
  for (const [
    id,
    { title = 'Opening hours', body = 'We open at six.', tags = [], deleted = false, at },
  ] of entries)
    backend.seed(`${ORG}/wikiArticles/${articleId}/revisions/${id}`, {
      title,
      body,
      tags,
      deleted,
      author: 'boss',
      processed: true,
      timestamp: new Date(at),
    });
  const [lastId, last] = entries.at(-1)!;
  backend.seed(`${ORG}/wikiArticles/${articleId}`, {
    title: last.title ?? 'Opening hours',
    tags: last.tags ?? [],
    deleted: last.deleted ?? false,
    processed: true,
    currentRevisionId: lastId,
    currentRevisionTimestamp: new Date(last.at),
  });
}

const headOf = (articleId: string) => fieldsOf(`wikiArticles/${articleId}`);

/** The revisions stored for the article, newest last. */
async function revisionCount(backend: AuthTestBackend, articleId: string): Promise<number> {
  return backend.store.runQuery(
    { kind: 'admin' },
    {
      parent: `${ORG}/wikiArticles/${articleId}`,
      collectionId: 'revisions',
      allDescendants: false,
      filters: [],
      orderBy: [],
    },
  ).length;
}

type CapturedAlert = { title: string; message?: string; buttons: AlertButton[] };

/** The alerts the screen asks the platform to show, newest last. */
function captureAlerts(): CapturedAlert[] {
  const alerts: CapturedAlert[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: buttons ?? [] });
  });
  return alerts;
}

/** Opens the options, presses Delete and gives the confirmation's button actions by their text. */
async function askToDelete(alerts: CapturedAlert[]): Promise<Record<string, (() => void) | undefined>> {
  await fireEvent.press(screen.getByTestId('wiki.article.options'));
  await fireEvent.press(within(await screen.findByTestId('wiki.options')).getByText('Delete'));
  const alert = alerts.at(-1)!;
  expect(alert).toEqual(
    expect.objectContaining({
      title: 'Delete article',
      message: 'Are you sure you want to delete Opening hours?',
    }),
  );
  return Object.fromEntries(alert.buttons.map((button) => [button.text, button.onPress]));
}

describe('the article screen', () => {
  it('shows the latest revision and follows it as the head moves on', async () => {
    seedWiki(wiki.backend);
    seedRevisions(wiki.backend, 'a1', { r1: { at: '2026-11-02T09:00:00Z', tags: ['Bakery', 'HR'] } });
    await showWiki(wiki.backend, 'mia', 'ViewArticle', { articleId: 'a1' });
    expect(await screen.findByText('We open at six.')).toBeTruthy();
    expect(screen.getByTestId('wiki.article.title').props.children).toBe('Opening hours');
    expect(screen.getByTestId('wiki.article.editedBy').props.children).toBe('Edited 02/11/2026 by Boss Test');
    await fireEvent.press(screen.getByText('HR'));
    expect(currentPlace()).toEqual(expect.objectContaining({ name: 'WikiTag', params: { tagName: 'HR' } }));
    await goBack();

    seedRevisions(wiki.backend, 'a1', {
      r1: { at: '2026-11-02T09:00:00Z' },
      r2: { at: '2026-11-03T09:00:00Z', title: 'Opening times', body: 'We open at seven.' },
    });
    expect(await screen.findByText('We open at seven.')).toBeTruthy();
    expect(screen.getByTestId('wiki.article.title').props.children).toBe('Opening times');
    expect(screen.queryByTestId('wiki.article.revisionNotice')).toBeNull();
  });

  it('shows an older revision with its notice; Revert copies it and opens the latest on top', async () => {
    seedWiki(wiki.backend);
    seedRevisions(wiki.backend, 'a1', {
      r1: { at: '2026-11-02T09:00:00Z', body: 'We open at six.' },
      r2: { at: '2026-11-03T09:00:00Z', body: 'We open at seven.' },
    });
    await showWiki(wiki.backend, 'mia', 'ViewArticle', { articleId: 'a1', revisionId: 'r1' });
    expect(await screen.findByText('We open at six.')).toBeTruthy();
    expect(
      within(screen.getByTestId('wiki.article.revisionNotice')).getByText(/^Viewing revision from /),
    ).toBeTruthy();
    expect(screen.queryByTestId('wiki.article.deletedNotice')).toBeNull();

    await fireEvent.press(screen.getByTestId('wiki.article.revisionNotice.button'));
    await waitFor(() =>
      expect(currentPlace()).toEqual(expect.objectContaining({ params: { articleId: 'a1' } })),
    );
    const head = await headOf('a1');
    expect(head?.currentRevisionId).not.toBe('r2');
    expect((await fieldsOf(`wikiArticles/a1/revisions/${head?.currentRevisionId}`))?.body).toBe(
      'We open at six.',
    );
    // The new screen on top (the one below is hidden) shows the latest revision, the copy, without notices.
    expect(await screen.findByText('We open at six.')).toBeTruthy();
    expect(screen.queryByTestId('wiki.article.revisionNotice')).toBeNull();
    // Back leads to the revision it was copied from.
    await goBack();
    expect(currentPlace()).toEqual(
      expect.objectContaining({ name: 'ViewArticle', params: { articleId: 'a1', revisionId: 'r1' } }),
    );
  });

  it.each([
    ['the latest revision', undefined, false],
    ['a chosen deleted revision', 'r1', true],
  ])(
    'Restore of %s writes a live copy; the notices stay only on an older revision',
    async (_, revisionId, stay) => {
      seedWiki(wiki.backend);
      seedRevisions(wiki.backend, 'a1', { r1: { at: '2026-11-02T09:00:00Z', deleted: true } });
      await showWiki(wiki.backend, 'mia', 'ViewArticle', { articleId: 'a1', revisionId });
      const deletedNotice = await screen.findByTestId('wiki.article.deletedNotice');
      if (stay) {
        // Both notices, the deleted one first.
        const notices = screen.getAllByTestId(/^wiki\.article\.(deleted|revision)Notice$/);
        expect(notices.map((notice) => notice.props.testID)).toEqual([
          'wiki.article.deletedNotice',
          'wiki.article.revisionNotice',
        ]);
      }
      await fireEvent.press(within(deletedNotice).getByText('Restore'));
      await waitFor(async () => expect((await headOf('a1'))?.deleted).toBe(false));
      if (stay) expect(screen.getByTestId('wiki.article.deletedNotice')).toBeTruthy();
      else await waitFor(() => expect(screen.queryByTestId('wiki.article.deletedNotice')).toBeNull());
      expect(await revisionCount(wiki.backend, 'a1')).toBe(2);
    },
  );

  it('with a revision id that names no document shows an empty title and the article without a revision', async () => {
    seedWiki(wiki.backend);
    seedRevisions(wiki.backend, 'a1', { r1: { at: '2026-11-02T09:00:00Z' } });
    await showWiki(wiki.backend, 'mia', 'ViewArticle', { articleId: 'a1', revisionId: 'r9' });
    expect(await screen.findByTestId('wiki.article.revisionNotice')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('wiki.article.editedBy').props.children).toMatch(
        /^Edited .* by Kelvora User$/,
      ),
    );
    expect(screen.getByTestId('wiki.article.title').props.children).toBe('');
    expect(screen.queryByText('We open at six.')).toBeNull();
  });

  it('shows readers of a wiki only admins edit the notices without buttons and no options', async () => {
    seedWiki(wiki.backend, { onlyAdminMayEditWiki: true });
    seedRevisions(wiki.backend, 'a1', { r1: { at: '2026-11-02T09:00:00Z', deleted: true } });
    await showWiki(wiki.backend, 'mia', 'ViewArticle', { articleId: 'a1', revisionId: 'r1' });
    expect(await screen.findByText('This article has been deleted')).toBeTruthy();
    expect(screen.queryByTestId('wiki.article.deletedNotice.button')).toBeNull();
    expect(screen.queryByTestId('wiki.article.revisionNotice.button')).toBeNull();
    expect(screen.queryByTestId('wiki.article.options')).toBeNull();
  });

  it.each([
    ['an editor, an article', 'mia', false, 'a1', ['Edit', 'Move article', 'Delete']],
    ['an editor, the front page', 'mia', false, 'index', ['Edit']],
    ['an admin of a wiki only admins edit', 'boss', true, 'a1', ['Edit', 'Move article', 'Delete']],
    ['a reader of a wiki only admins edit', 'mia', true, 'a1', null],
  ])('options for %s', async (_, uid, onlyAdmin, articleId, expected) => {
    seedWiki(wiki.backend, { onlyAdminMayEditWiki: onlyAdmin });
    seedRevisions(wiki.backend, articleId, { r1: { at: '2026-11-02T09:00:00Z' } });
    await showWiki(wiki.backend, uid, 'ViewArticle', { articleId });
    await screen.findByText('We open at six.');
    if (!expected) {
      expect(screen.queryByTestId('wiki.article.options')).toBeNull();
      return;
    }
    await fireEvent.press(await screen.findByTestId('wiki.article.options'));
    const sheet = await screen.findByTestId('wiki.options');
    expect(
      within(sheet)
        .getAllByTestId('wiki.options.option')
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(expected);
    await fireEvent.press(within(sheet).getByText('Edit'));
    expect(currentPlace()).toEqual(expect.objectContaining({ name: 'WikiEdit', params: { articleId } }));
  });

  it('deletes the shown revision once for a doubled confirmation, closing once stored; Cancel writes nothing', async () => {
    const alerts = captureAlerts();
    seedWiki(wiki.backend);
    seedRevisions(wiki.backend, 'a1', { r1: { at: '2026-11-02T09:00:00Z' } });
    await showWiki(wiki.backend, 'mia', 'ViewArticle', { articleId: 'a1' });
    await screen.findByText('We open at six.');

    const { Cancel: cancel } = await askToDelete(alerts);
    await act(async () => cancel!());
    expect(screen.queryByTestId('wiki.options')).toBeNull();
    expect(await revisionCount(wiki.backend, 'a1')).toBe(1);

    const { Delete: confirm } = await askToDelete(alerts);
    // A second tap before the first delete is stored adds nothing.
    await act(async () => {
      confirm!();
      confirm!();
    });
    await until(() => !screen.queryByTestId('wiki.options'));
    expect(await screen.findByTestId('wiki.article.deletedNotice')).toBeTruthy();
    const head = await headOf('a1');
    expect(head?.deleted).toBe(true);
    expect(await fieldsOf(`wikiArticles/a1/revisions/${head?.currentRevisionId}`)).toEqual(
      expect.objectContaining({
        title: 'Opening hours',
        body: 'We open at six.',
        deleted: true,
        author: 'mia',
      }),
    );
    await quiet();
    expect(await revisionCount(wiki.backend, 'a1')).toBe(2);
    expect(wiki.toasts.texts).toEqual([]);
  });

  it('a refused delete says so and leaves the article as it was', async () => {
    const alerts = captureAlerts();
    seedWiki(wiki.backend);
    seedRevisions(wiki.backend, 'a1', { r1: { at: '2026-11-02T09:00:00Z' } });
    await showWiki(wiki.backend, 'boss', 'ViewArticle', { articleId: 'a1' });
    await screen.findByText('We open at six.');
    const { Delete: confirm } = await askToDelete(alerts);
    // The backend no longer lets boss edit the wiki, while the alert is still open.
    wiki.backend.addUser('boss', demoPerson('Boss', { organizationAdmin: false }));
    seedWikiOrganization(wiki.backend, { onlyAdminMayEditWiki: true });
    await act(async () => confirm!());
    await until(() => wiki.toasts.texts.length > 0);
    await quiet();
    expect(wiki.toasts.texts).toEqual(['Something went wrong, please try again later']);
    expect((await headOf('a1'))?.deleted).toBe(false);
    expect(await revisionCount(wiki.backend, 'a1')).toBe(1);
    expect(currentPlace()).toEqual(
      expect.objectContaining({ name: 'ViewArticle', params: { articleId: 'a1' } }),
    );
    expect(screen.queryByTestId('wiki.article.deletedNotice')).toBeNull();
  });

  describe.each([
    ['stored', false],
    ['refused', true],
  ])('a favourite change %s', (_, refused) => {
    const BOOKMARK = `${ORG}/wikiBookmarks/mia_a1`;
    it.each([
      ['adding', false, 'Opening ho... have been added to your favorites'],
      ['removing', true, 'Opening ho... has been removed from your favorites'],
    ])('%s tells only what the backend stored', async (_action, favoriteBefore, done) => {
      seedWiki(wiki.backend);
      seedRevisions(wiki.backend, 'a1', { r1: { at: '2026-11-02T09:00:00Z' } });
      if (favoriteBefore) wiki.backend.seed(BOOKMARK, { userId: 'mia', articleId: 'a1' });
      const favoriteNow = () => wiki.backend.store.peek(BOOKMARK) !== null;
      const favoriteAtToast: boolean[] = [];
      const stop = subscribeToToasts(({ text }) => {
        if (text === done) favoriteAtToast.push(favoriteNow());
      });
      try {
        await showWiki(wiki.backend, 'mia', 'ViewArticle', { articleId: 'a1' });
        await waitFor(() =>
          expect(screen.getByTestId('wiki.article.favorite').props.accessibilityState.checked).toBe(
            favoriteBefore,
          ),
        );
        // Mia has left the organisation, while the screen still shows the star.
        if (refused) wiki.backend.addUser('mia', demoPerson('Mia', { organization: 'org2' }));
        await fireEvent.press(screen.getByTestId('wiki.article.favorite'));
        await until(() => wiki.toasts.texts.length > 0);
        await quiet();
      } finally {
        stop();
      }
      expect(wiki.toasts.texts).toEqual([refused ? 'Something went wrong, please try again later' : done]);
      expect(favoriteAtToast).toEqual(refused ? [] : [!favoriteBefore]);
      const favoriteAfter = refused ? favoriteBefore : !favoriteBefore;
      expect(favoriteNow()).toBe(favoriteAfter);
      if (refused) return;
      if (favoriteAfter)
        expect(await fieldsOf('wikiBookmarks/mia_a1')).toEqual({ userId: 'mia', articleId: 'a1' });
      expect(screen.getByTestId('wiki.article.favorite').props.accessibilityState.checked).toBe(
        favoriteAfter,
      );
    });
  });

  it('shows the default front page before its first revision, titled after the organisation, without a star', async () => {
    seedWiki(wiki.backend);
    await showWiki(wiki.backend, 'mia', 'ViewArticle');
    expect(await screen.findByText('Org One Wiki')).toBeTruthy();
    expect(screen.getByText('Welcome to the wiki!')).toBeTruthy();
    expect(screen.getByText('History')).toBeTruthy();
    expect(screen.queryByTestId('wiki.article.favorite')).toBeNull();
    expect(screen.queryByTestId('wiki.article.deletedNotice')).toBeNull();
    expect(screen.getByTestId('wiki.article.editedBy').props.children).toBe('Edited by Kelvora User');
  });

  it('follows article links, opens uploads, shows pictures and refuses hostile links', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    seedWiki(wiki.backend);
    seedRevisions(wiki.backend, 'a1', {
      r1: {
        at: '2026-11-02T09:00:00Z',
        body: [
          'See [the other article](wiki://a2).',
          'Get [the menu](upload://u1) and [a missing file](upload://u9).',
          'Do not follow [this](wiki://../../users/boss) or [that](intent://scan#Intent;end).',
          'Call [us](tel:+4670).',
          '![Bread](image://i1)',
        ].join('\n\n'),
      },
    });
    wiki.backend.seed(`${ORG}/wikiArticles/a1/uploads/u1`, {
      name: 'menu.pdf',
      url: 'https://files.example/menu.pdf',
      type: 'file',
      size: 10,
      author: 'boss',
      mimeType: 'application/pdf',
    });
    wiki.backend.seed(`${ORG}/wikiArticles/a1/images/i1`, {
      thumbnailUrl: 'https://files.example/bread-thumbnail.jpg',
      fullSizeUrl: 'https://files.example/bread.jpg',
      author: 'boss',
    });
    await showWiki(wiki.backend, 'mia', 'ViewArticle', { articleId: 'a1' });

    expect(await screen.findByTestId('wiki.image.i1')).toBeTruthy();
    expect(await screen.findByText('Error')).toBeTruthy();
    await fireEvent.press(await screen.findByText('the menu'));
    expect(open).toHaveBeenCalledWith('https://files.example/menu.pdf');
    await fireEvent.press(screen.getByText('us'));
    expect(open).toHaveBeenCalledWith('tel:+4670');

    await fireEvent.press(screen.getByText('this'));
    await fireEvent.press(screen.getByText('that'));
    expect(open).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(currentPlace()?.params).toEqual({ articleId: 'a1' });

    await fireEvent.press(screen.getByText('the other article'));
    expect(currentPlace()).toEqual(
      expect.objectContaining({ name: 'ViewArticle', params: { articleId: 'a2' } }),
    );
  });
});

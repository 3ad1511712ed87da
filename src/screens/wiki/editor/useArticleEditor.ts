/*
 * Holds the state of the article form from first load to publishing. An effect reads the article
 * and then its current revision into the title, tags and body, and the setters handed to the
 * screen mark the form as touched, which stops later loads from overwriting it. The same three
 * fields feed the preview's revision and the one that is written. A successful publish replaces
 * the editor with the screen of the article's category.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useDocumentSnapshot } from '#/backend/hooks/useDocumentSnapshot';
import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { useFirestoreSnapshot } from '#/components/kit/hooks/useFirestoreSnapshot';
import { useTranslate } from '#/i18n';
import { getDoc, serverTimestamp, type Timestamp } from '#/platform/backend';
import { useCurrentUserId } from '#/session/currentUserContext';

import { defaultBody, frontPageTitle } from '../article/defaultBody';
import { FRONT_PAGE_ID, revisionRef, useArticleDoc, writeArticleRevision, type WikiRevision } from '../data';
import { canPreview, publishCategory, publishedRoute } from './editorRules';
import { tagsOf } from './tagSet';
import { showErrorToast } from '../rows/wikiToasts';

/**
 * The editor's form: loaded once from the article's current revision (or the front page's default),
 * kept while the screen is open, and published as one new revision.
 */
export function useArticleEditor(articleId: string | undefined, categoryId: string | undefined) {
  const translate = useTranslate();
  const navigation = useNavigation();
  const author = useCurrentUserId();
  const article = useArticleDoc(articleId);
  const head = useFirestoreSnapshot(article);
  const organizationName: unknown = useDocumentSnapshot(useOrganizationRef())?.data()?.name;
  const [title, setTitle] = useState('');
  const [tags, setTags] = useState<string[]>([]);
  const [body, setBody] = useState('');
  // Without an article id there is nothing to fetch, so the form counts as loaded from the first
  // render.
  const [loaded, setLoaded] = useState(!articleId);
  const [previewOpen, setPreviewOpen] = useState(false);
  const [publishing, setPublishing] = useState(false);
  // Once the user has changed a field, a later load (the organisation's name arriving) must not undo it.
  const touched = useRef(false);

  // Runs again when the organisation's name arrives, because the front page's default title is
  // built from it; the cleanup makes the earlier run drop its result.
  useEffect(() => {
    if (!articleId || touched.current) return;
    let current = true;
    (async () => {
      const headData = (await getDoc(article)).data();
      // The article only points at its text: the fields come from the revision named by
      // currentRevisionId, so loading takes two reads, one after the other.
      const revision = headData?.currentRevisionId
        ? (await getDoc(revisionRef(article, headData.currentRevisionId))).data()
        : undefined;
      // Checked again because both reads are asynchronous: the user may have typed, or a newer run
      // may have started, since the check at the top.
      if (!current || touched.current) return;
      if (revision) {
        setBody(typeof revision.body === 'string' ? revision.body : '');
        setTitle(typeof revision.title === 'string' ? revision.title : '');
        setTags(tagsOf(revision.tags));
      } else if (articleId === FRONT_PAGE_ID) {
        setTitle(frontPageTitle(organizationName));
        setBody(defaultBody(translate));
        setTags([]);
      }
      setLoaded(true);
    })().catch((error: unknown) => {
      console.error('Failed loading the wiki article to edit', error);
      if (current) setLoaded(true);
    });
    return () => {
      current = false;
    };
  }, [article, articleId, organizationName, translate]);

  // Wraps a state setter so that a change by the user also sets the touched flag. The load calls
  // the bare setters, so filling the form does not count as a change.
  const edit =
    <T>(set: (value: T) => void) =>
    (value: T) => {
      touched.current = true;
      set(value);
    };

  // The unsaved form in the shape of a stored revision. The memo keeps the same object until a
  // field or the author changes; publish does not send it but passes title, tags and body on their
  // own.
  const pending: WikiRevision = useMemo(
    () => ({
      processed: false,
      timestamp: serverTimestamp() as unknown as Timestamp,
      title,
      tags,
      body,
      author,
      deleted: false,
    }),
    [title, tags, body, author],
  );

  async function publish(): Promise<void> {
    // The article's stored category wins: with "a" stored and "b" passed in the result is "a",
    // while a stored "" gives "b".
    const category = publishCategory(head?.data()?.category, categoryId);
    setPublishing(true);
    try {
      await writeArticleRevision(article, { title, tags, body }, false, category);
    } catch (error) {
      console.error('Failed publishing a wiki article', error);
      showErrorToast(translate('Something went wrong, please try again later'));
      // Reset only on failure, so the user can try again with the fields intact; after a success
      // the editor is replaced while the flag is still set.
      setPublishing(false);
      return;
    }
    const route = publishedRoute(category);
    navigation.dispatch(StackActions.replace(route.name, route.params));
  }

  return {
    articleRef: article,
    loaded,
    title,
    setTitle: edit(setTitle),
    tags,
    setTags: edit(setTags),
    body,
    setBody: edit(setBody),
    canPreview: canPreview(title, body),
    previewOpen,
    openPreview: () => setPreviewOpen(true),
    closePreview: () => setPreviewOpen(false),
    pending,
    publishing,
    publish,
  };
}

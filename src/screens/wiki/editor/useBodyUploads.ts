/*
 * Runs one attachment from pick to inserted markdown. The pick comes first and can end the run
 * quietly; only then is the uploading flag raised, the file or picture stored, and its id turned
 * into a link or picture reference. Success and failure meet in the same closing lines, which
 * insert the markdown if there is any and clear the flag.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { useTranslate } from '#/i18n';
import { useCurrentUserId } from '#/session/currentUserContext';

import { wikiArticleRef } from '../data';
import { pictureReference, uploadLink } from './markdownTransforms';
import { pickWikiFile, pickWikiPicture, uploadWikiFile, uploadWikiPicture } from './wikiUploads';
import { showErrorToast } from '../rows/wikiToasts';

export type UploadKind = 'file' | 'picture';

/**
 * The body's attachments: a pick, then an upload during which the body is locked. `attach` calls
 * `insert` with the markdown to put in once everything is stored; a failure inserts nothing, says so
 * and unlocks the body.
 */
export function useBodyUploads(articleId: string) {
  const translate = useTranslate();
  const organization = useOrganizationRef();
  const author = useCurrentUserId();
  const place = useMemo(
    () => ({ organizationId: organization.id, article: wikiArticleRef(organization, articleId), author }),
    [organization, articleId, author],
  );
  const [uploading, setUploading] = useState(false);
  // Lets an upload that outlives the screen notice that the screen has gone.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  async function attach(kind: UploadKind, insert: (markdown: string) => void): Promise<void> {
    let markdown: string | undefined;
    try {
      if (kind === 'file') {
        const file = await pickWikiFile();
        // A cancelled pick returns before the flag is raised, so there is nothing to unlock.
        if (!file) return;
        setUploading(true);
        markdown = uploadLink(file.name, await uploadWikiFile(place, file));
      } else {
        const picture = await pickWikiPicture();
        if (!picture) return;
        setUploading(true);
        markdown = pictureReference(await uploadWikiPicture(place, picture));
      }
    } catch (error) {
      console.error('Failed uploading to the wiki', error);
      if (mounted.current) showErrorToast(translate('The upload failed, please try again'));
    }
    // Once the screen is gone the stored upload stays, but nothing is inserted and no state is
    // set.
    if (!mounted.current) return;
    // After a failure the markdown is still undefined, so only the unlocking below takes place.
    if (markdown !== undefined) insert(markdown);
    setUploading(false);
  }

  return { uploading, attach };
}

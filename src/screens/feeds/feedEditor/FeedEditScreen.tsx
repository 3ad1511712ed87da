import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { feedPaths } from '#/backend/followedListPaths';
import { useFeatureFlag } from '#/backend/hooks/useFeatureFlag';
import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { type ListEditLook, ListEditForm } from '#/components/followedList/ListEditForm';
import { useListReference } from '#/components/followedList/useListReference';
import { useListSave } from '#/components/followedList/useListSave';
import { useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import { deleteDoc } from '#/platform/backend';
import { feedListKind } from '#/screens/feeds/feedListKind';
import { FeedAdminsSection } from '#/screens/feeds/members/FeedAdminsSection';
import { FeedFollowersList } from '#/screens/feeds/members/FeedFollowersList';
import { useFeedSettings, withId, withoutId } from '#/screens/feeds/members/feedSettings';
import { openFeed } from '#/screens/feeds/tab/openFeed';
import { useCurrentUserId } from '#/session/currentUserContext';
import { colors } from '#/theme/palette';

import { followerCount, markAdmin } from './feedEditorLogic';
import { saveFeed } from './saveFeed';
import { useLoadedFeed } from './useLoadedFeed';

export interface FeedEditScreenProps {
  route?: { params?: { feedId?: string } };
}

const none: ReadonlySet<string> = new Set();

/** Creates a feed or edits one; nothing is written before the save. */
export function FeedEditScreen({ route }: FeedEditScreenProps) {
  const translate = useTranslate();
  const feedId = route?.params?.feedId;
  const organization = useOrganizationRef();
  const currentUserId = useCurrentUserId();
  const feed = useListReference(organization, feedId, feedPaths.listsCollection, feedPaths.listRef);
  const [settings, changeSettings] = useFeedSettings();
  const { loadedFollowers, loaded } = useLoadedFeed(
    organization,
    feed,
    currentUserId,
    settings,
    changeSettings,
  );
  const inviteOnlyFlag = useFeatureFlag('inviteOnlyCreation', true);
  const anyoneMayPostFlag = useFeatureFlag('anyoneMayPost', true);
  const [removedAdmins, setRemovedAdmins] = useState(none);
  const [removedFollowers, setRemovedFollowers] = useState(none);
  const { errors, busy, mayNotSave, save } = useListSave(
    settings,
    !!feedId && !loaded,
    () =>
      saveFeed({
        organization,
        feed,
        settings,
        removedAdmins,
        removedFollowers,
        loadedFollowers,
        currentUserId,
      }),
    (error) => console.warn('Saving the feed failed', error),
  );

  const deleteFeed = () => {
    deleteDoc(feed).catch((error: unknown) => console.warn('Deleting the feed failed', error));
    openFeed();
  };

  const change = (fields: Partial<typeof settings>) =>
    changeSettings((current) => ({ ...current, ...fields }));

  return (
    <ListEditForm
      kind={feedListKind}
      title={translate(feedId ? 'Edit feed' : 'New feed')}
      deleteText={translate('Delete feed')}
      saved={!!feedId}
      settings={settings}
      change={change}
      errors={errors}
      busy={busy}
      mayNotSave={mayNotSave}
      onSave={save}
      onDelete={deleteFeed}
      switches={[
        {
          shown: inviteOnlyFlag,
          title: translate('Invite only'),
          value: settings.inviteOnly,
          onChange: (inviteOnly) => change({ inviteOnly }),
          id: 'inviteOnly',
        },
        {
          shown: anyoneMayPostFlag,
          title: translate('Anyone may post'),
          value: settings.anyoneMayPost,
          onChange: (anyoneMayPost) => change({ anyoneMayPost }),
          id: 'anyoneMayPost',
        },
      ]}
      admins={
        <FeedAdminsSection
          admins={settings.admins}
          removedAdmins={removedAdmins}
          allowDeleteSelf={!!feedId}
          removeAdmin={(id) => {
            setRemovedAdmins((marked) => withId(marked, id));
            changeSettings((current) => markAdmin(current, id));
          }}
          onRestoreAdmin={(id) => setRemovedAdmins((marked) => withoutId(marked, id))}
        />
      }
      followerCount={followerCount(settings)}
      onInviteFollowers={() =>
        NavigationService.navigate(feedListKind.routes.addFollowers, { admins: Array.from(settings.admins) })
      }
      followers={(searchTerm) => (
        <FeedFollowersList
          followers={settings.followers}
          forcedFollowers={settings.forcedFollowers}
          admins={settings.admins}
          searchTerm={searchTerm}
          removedAdmins={removedAdmins}
          removedFollowers={removedFollowers}
          removeFollower={(id) => setRemovedFollowers((marked) => withId(marked, id))}
          onRestoreFollower={(id) => setRemovedFollowers((marked) => withoutId(marked, id))}
        />
      )}
      look={look}
    />
  );
}

const look: ListEditLook = {
  ...StyleSheet.create({
    body: { padding: 15, paddingBottom: 40, gap: 15 },
    followersHeading: { gap: 8 },
    // The followers sit on a card.
    followersBox: { borderRadius: 5, backgroundColor: colors.foreground, overflow: 'hidden' },
    placeholderLetter: { fontSize: 48 },
    delete: { marginTop: 60 },
  }),
  bottomInset: false,
};

/*
 * Shows the form for a new or an existing feed and gathers the edits in memory until the save. The
 * settings come from a context shared with the picker screens, so people picked there appear here,
 * while the marks for removal are state of this screen alone. Marking leaves a person in the
 * settings, so that the row can offer a restore; saveFeed applies both sets of marks.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { feedPaths } from '#/backend/followedListPaths';
import { useFeatureFlag } from '#/backend/hooks/useFeatureFlag';
import { type ListEditLook, ListEditForm } from '#/components/followedList/ListEditForm';
import { useEditedList, useListEditor } from '#/components/followedList/useListEditor';
import { useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import { deleteDoc } from '#/platform/backend';
import { feedListKind } from '#/screens/feeds/feedListKind';
import { FeedAdminsSection } from '#/screens/feeds/members/FeedAdminsSection';
import { FeedFollowersList } from '#/screens/feeds/members/FeedFollowersList';
import { useFeedSettings, withId, withoutId } from '#/screens/feeds/members/feedSettings';
import { colors } from '#/theme/palette';

import { followerCount, markAdmin } from './feedEditorLogic';
import { saveFeed } from './saveFeed';
import { useLoadedFeed } from './useLoadedFeed';

export interface FeedEditScreenProps {
  route?: { params?: { feedId?: string } };
}

/**
 * Read-only because both mark states start from this same object; adding to it in place would mark
 * a person in both.
 */
const none: ReadonlySet<string> = new Set();

/** Creates a feed or edits one; nothing is written before the save. */
export function FeedEditScreen({ route }: FeedEditScreenProps) {
  const translate = useTranslate();
  // The feed reference is there for a new feed too, so it is listId that tells an existing feed
  // from a new one.
  const { listId, organization, currentUserId, list: feed } = useEditedList(feedListKind, feedPaths, route);
  const pair = useFeedSettings();
  const [settings, changeSettings] = pair;
  // loadedFollowers stays as read while the settings change; the save compares the two to find who
  // joins and who leaves.
  const { loadedFollowers, loaded } = useLoadedFeed(organization, feed, currentUserId, ...pair);
  const anyoneMayPostFlag = useFeatureFlag('anyoneMayPost', true);
  const [removedAdmins, setRemovedAdmins] = useState(none);
  const [removedFollowers, setRemovedFollowers] = useState(none);
  const { change, form, inviteOnlySwitch } = useListEditor(feedListKind, pair, listId, loaded, {
    write: () =>
      saveFeed({
        organization,
        feed,
        settings,
        removedAdmins,
        removedFollowers,
        loadedFollowers,
        currentUserId,
      }),
    // Deletes the feed document alone; the users' subscriptions are not touched here.
    remove: () => deleteDoc(feed),
  });

  return (
    <ListEditForm
      {...form}
      switches={[
        inviteOnlySwitch,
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
          allowDeleteSelf={!!listId}
          removeAdmin={(id) => {
            // Marking also puts the administrator among the followers, where they can be marked a
            // second time to leave the feed altogether. Restoring takes back the mark but not the
            // place among the followers.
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

/**
 * Stands below the component that uses it, which works because it is read only on rendering, when
 * the module has already run.
 */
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

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFeatureFlag } from '#/backend/hooks/useFeatureFlag';
import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { AppText } from '#/components/AppText';
import { BackButton } from '#/components/BackButton';
import { Button } from '#/components/Button';
import { Card } from '#/components/Card';
import { HeaderButton } from '#/components/HeaderButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { KeyboardAvoidingContainer } from '#/components/KeyboardAvoidingContainer';
import { AvatarPicker } from '#/components/kit/AvatarPicker';
import { FormField } from '#/components/kit/FormField';
import { ScreenScrollView } from '#/components/kit/ScreenScrollView';
import { SearchField } from '#/components/kit/SearchField';
import { SwitchRow } from '#/components/kit/SwitchRow';
import { ScreenHeader } from '#/components/ScreenHeader';
import { TextField } from '#/components/TextField';
import { useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import { deleteDoc, doc, type DocumentReference } from '#/platform/backend';
import { feedRef, feedsCollection } from '#/screens/feeds/data/feedPaths';
import type { Feed } from '#/screens/feeds/data/feedTypes';
import { AddRow } from '#/screens/feeds/members/AddRow';
import { CountHeading } from '#/screens/feeds/members/CountHeading';
import { FeedAdminsSection } from '#/screens/feeds/members/FeedAdminsSection';
import { FeedFollowersList } from '#/screens/feeds/members/FeedFollowersList';
import { useFeedSettings, withId, withoutId } from '#/screens/feeds/members/feedSettings';
import { useCurrentUserId } from '#/session/currentUserContext';
import { colors } from '#/theme/palette';

import { type FeedErrors, feedErrors, followerCount, hasErrors, markAdmin } from './feedEditorLogic';
import { saveFeed } from './saveFeed';
import { useLoadedFeed } from './useLoadedFeed';

export interface FeedEditScreenProps {
  route?: { params?: { feedId?: string } };
}

/** The feed reference of the route, or a new document's, made once while the screen is shown. */
function useFeedReference(
  organization: DocumentReference,
  feedId: string | undefined,
): DocumentReference<Feed> {
  const [fresh] = useState(() => doc(feedsCollection(organization)));
  const [held, setHeld] = useState(() => (feedId ? feedRef(organization, feedId) : fresh));
  const wanted = feedId ? `${organization.path}/feeds/${feedId}` : fresh.path;
  if (held.path === wanted) return held;
  const next = feedId ? feedRef(organization, feedId) : fresh;
  setHeld(next);
  return next;
}

const none: ReadonlySet<string> = new Set();

/** Creates a feed or edits one; nothing is written before the save. */
export function FeedEditScreen({ route }: FeedEditScreenProps) {
  const translate = useTranslate();
  const feedId = route?.params?.feedId;
  const organization = useOrganizationRef();
  const currentUserId = useCurrentUserId();
  const feed = useFeedReference(organization, feedId);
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
  const [errors, setErrors] = useState<FeedErrors>({});
  const [busy, setBusy] = useState(false);
  const [searchText, setSearchText] = useState('');

  // Saving an existing feed over settings that were never loaded would replace its administrators.
  const mayNotSave = busy || (!!feedId && !loaded);

  const save = async () => {
    if (mayNotSave) return;
    setBusy(true);
    try {
      const found = feedErrors(settings);
      setErrors(found);
      if (hasErrors(found)) return;
      await saveFeed({
        organization,
        feed,
        settings,
        removedAdmins,
        removedFollowers,
        loadedFollowers,
        currentUserId,
      });
    } catch (error) {
      // The editor stays open with the input; the user may save again.
      console.warn('Saving the feed failed', error);
    } finally {
      setBusy(false);
    }
  };

  const deleteFeed = () => {
    deleteDoc(feed).catch((error: unknown) => console.warn('Deleting the feed failed', error));
    NavigationService.navigate('Feed');
  };

  const change = (fields: Partial<typeof settings>) =>
    changeSettings((current) => ({ ...current, ...fields }));

  return (
    <View style={styles.page} testID="screen.FeedEdit">
      <ScreenHeader
        left={<BackButton />}
        middle={<HeaderTitle text={translate(feedId ? 'Edit feed' : 'New feed')} />}
        right={
          <HeaderButton
            text={translate(feedId ? 'Save' : 'Create')}
            busy={busy}
            disabled={mayNotSave}
            onPress={() => void save()}
            testID="feedEdit.save"
          />
        }
      />
      <KeyboardAvoidingContainer>
        <ScreenScrollView background contentContainerStyle={styles.body}>
          <FormField label={translate('Name & Description')} error={!!errors.name || !!errors.description}>
            <TextField
              value={settings.name}
              onChangeText={(name) => change({ name })}
              error={!!errors.name}
              testID="feedEdit.name"
            />
            <TextField
              value={settings.description}
              onChangeText={(description) => change({ description })}
              error={!!errors.description}
              multiline
              scrollEnabled={false}
              testID="feedEdit.description"
            />
          </FormField>
          {inviteOnlyFlag ? (
            <Card style={styles.switchCard}>
              <SwitchRow
                title={translate('Invite only')}
                value={settings.inviteOnly}
                onChange={(inviteOnly) => change({ inviteOnly })}
                testID="feedEdit.inviteOnly"
              />
            </Card>
          ) : null}
          {anyoneMayPostFlag ? (
            <Card style={styles.switchCard}>
              <SwitchRow
                title={translate('Anyone may post')}
                value={settings.anyoneMayPost}
                onChange={(anyoneMayPost) => change({ anyoneMayPost })}
                testID="feedEdit.anyoneMayPost"
              />
            </Card>
          ) : null}
          <Card style={styles.switchCard}>
            <AvatarPicker
              image={settings.avatar}
              onImage={(avatar) => change({ avatar })}
              fallback={
                <View style={styles.placeholder}>
                  <AppText style={styles.placeholderLetter}>{settings.name.charAt(0)}</AppText>
                </View>
              }
            />
          </Card>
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
          <View style={styles.followersPanel}>
            <CountHeading
              title={translate('Followers')}
              count={followerCount(settings)}
              testID="feedEdit.followerCount"
            />
            <SearchField onChangeText={setSearchText} testID="feedEdit.followerSearch" />
          </View>
          <Card>
            <AddRow
              text={translate('Invite followers')}
              onPress={() =>
                NavigationService.navigate('FeedAddFollowers', { admins: Array.from(settings.admins) })
              }
              testID="feedEdit.inviteFollowers"
            />
            <FeedFollowersList
              followers={settings.followers}
              forcedFollowers={settings.forcedFollowers}
              admins={settings.admins}
              searchTerm={searchText}
              removedAdmins={removedAdmins}
              removedFollowers={removedFollowers}
              removeFollower={(id) => setRemovedFollowers((marked) => withId(marked, id))}
              onRestoreFollower={(id) => setRemovedFollowers((marked) => withoutId(marked, id))}
            />
          </Card>
          {feedId ? (
            <Button
              danger
              text={translate('Delete feed')}
              onPress={deleteFeed}
              style={styles.delete}
              testID="feedEdit.delete"
            />
          ) : null}
        </ScreenScrollView>
      </KeyboardAvoidingContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { padding: 15, paddingBottom: 40, gap: 15 },
  switchCard: { padding: 15 },
  placeholder: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  placeholderLetter: { fontSize: 48, fontWeight: 'bold', color: colors.textInverted },
  followersPanel: { gap: 8 },
  delete: { marginTop: 60 },
});

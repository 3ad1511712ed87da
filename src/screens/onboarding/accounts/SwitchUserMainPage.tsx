/*
 * Lays out the switch-user page from data its parent has already loaded: the account's users, the
 * invitations and joinable organisations, a field for an invitation code and, behind a feature
 * flag, a link to create an organisation. The rows carry out their own actions; this page only
 * passes them ids, snapshots and the shared loading flag. Its one piece of state is the typed
 * code, which goes to the invitation page as a route parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useFeatureFlag } from '#/backend/hooks/useFeatureFlag';
import { AppText } from '#/components/AppText';
import { Button } from '#/components/Button';
import { Card } from '#/components/Card';
import { HeaderButton } from '#/components/HeaderButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { BackArrowIcon } from '#/components/icons/BackArrowIcon';
import { KeyboardAvoidingContainer } from '#/components/KeyboardAvoidingContainer';
import { SectionHeader } from '#/components/kit/SectionHeader';
import { ScreenHeader } from '#/components/ScreenHeader';
import { TextField } from '#/components/TextField';
import { useTranslate } from '#/i18n';
import type { DocumentSnapshot } from '#/platform/backend';
import { colors } from '#/theme/palette';

import { type AccountDocument, userIdsOf } from './accountDocument';
import { AccountUserRow } from './AccountUserRow';
import { DomainOrganizationRow } from './DomainOrganizationRow';
import { InvitationRow } from './InvitationRow';
import type { OrganizationDocument } from './useDomainOrganizations';

export interface SwitchUserMainPageProps {
  /**
   * Its `users` and `invites` map an organisation to a list of user ids, which `userIdsOf`
   * flattens for display.
   */
  account: AccountDocument;
  domainOrganizations: DocumentSnapshot<OrganizationDocument>[];
  /**
   * Reaches the user rows only. While it is true they render nothing, but the invitations, the
   * joinable organisations and the code field stay usable.
   */
  loading: boolean;
  setLoading: (loading: boolean) => void;
  /**
   * The parent decides where back leads, since that depends on the session and not on this page.
   */
  onBack: () => void;
}

/**
 * Platform-specific input props for the code field. `as const` keeps the keyboard names as literal
 * types, which the field's props need when the object is spread into them. The spread comes last
 * there, so an entry added here overrides a prop of the same name.
 */
const codeEntry =
  Platform.OS === 'android'
    ? ({ secureTextEntry: true, keyboardType: 'visible-password' } as const)
    : ({ keyboardType: 'default' } as const);

/** The account's users, its pending invitations, the invitation-code card and organisation creation. */
export function SwitchUserMainPage({
  account,
  domainOrganizations,
  loading,
  setLoading,
  onBack,
}: SwitchUserMainPageProps) {
  const translate = useTranslate();
  const mayCreateOrganization = useFeatureFlag('createOrganization');
  // The type is narrowed to the one method used, which also lets routes be named without a typed
  // route list.
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  // Kept exactly as typed, and read only when the button is pressed.
  const [code, setCode] = useState('');
  // Organisations with empty lists add nothing: `{ north: [], south: ['c'] }` gives `['c']`, and
  // `{ north: [] }` gives no invitations at all. Counting the map's keys instead would show a
  // pending section with no rows.
  const invites = userIdsOf(account.invites);
  // Either source is enough for the heading to appear. With no invitations and one joinable
  // organisation the section shows that single row; with neither, the heading is left out too.
  const pending = invites.length > 0 || domainOrganizations.length > 0;

  return (
    <View style={styles.screen}>
      <ScreenHeader
        left={
          <HeaderButton
            testID="switchUser.back"
            icon={BackArrowIcon}
            size={20}
            iconColor={colors.foreground}
            onPress={onBack}
          />
        }
        middle={<HeaderTitle text={translate('Switch user')} />}
      />
      <KeyboardAvoidingContainer>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <Card style={styles.users} testID="switchUser.users">
            {userIdsOf(account.users).map((userId) => (
              <AccountUserRow key={userId} userId={userId} loading={loading} setLoading={setLoading} />
            ))}
          </Card>
          {pending && (
            <View testID="switchUser.pending">
              <SectionHeader>{translate('Pending invitations')}</SectionHeader>
              {invites.map((userId) => (
                <InvitationRow key={userId} userId={userId} />
              ))}
              {domainOrganizations.map((snap) => (
                <DomainOrganizationRow key={snap.id} organizationSnap={snap} />
              ))}
            </View>
          )}
          <Card style={styles.codeCard}>
            <AppText>{translate('Have you received an invitation code?')}</AppText>
            <TextField
              testID="switchUser.code"
              label={translate('Invitation code')}
              value={code}
              onChangeText={setCode}
              autoCorrect={false}
              autoComplete="off"
              autoCapitalize="none"
              {...codeEntry}
            />
            <Button
              testID="switchUser.openInvitation"
              text={translate('Accept')}
              onPress={() => navigation.navigate('Invitation', { code })}
            />
          </Card>
          {mayCreateOrganization && (
            <Pressable
              testID="switchUser.createOrganization"
              accessibilityRole="button"
              onPress={() => navigation.navigate('CreateOrganization')}
            >
              <AppText style={styles.link}>Create organization</AppText>
            </Pressable>
          )}
        </ScrollView>
      </KeyboardAvoidingContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1, backgroundColor: colors.background },
  content: { margin: 20, gap: 20 },
  users: { overflow: 'hidden' },
  codeCard: { padding: 15, gap: 12 },
  link: { color: colors.linkText, textAlign: 'center', padding: 10 },
});

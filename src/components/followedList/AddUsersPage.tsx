import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '#/components/BackButton';
import { HeaderButton } from '#/components/HeaderButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { ScreenHeader } from '#/components/ScreenHeader';
import { useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';

export interface AddUsersPageProps {
  /** Phrases: the title and the text of the button at the right, which only goes back. */
  title: string;
  done: 'Save' | 'Done';
  background: string;
  testID: string;
  children: ReactNode;
}

/** A page that adds users to an edited list: every pick is kept already, so both buttons only go back. */
export function AddUsersPage({ title, done, background, testID, children }: AddUsersPageProps) {
  const translate = useTranslate();
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID={testID}>
      <ScreenHeader
        left={<BackButton />}
        middle={<HeaderTitle text={translate(title)} />}
        right={
          <HeaderButton
            text={translate(done)}
            onPress={() => NavigationService.goBack()}
            testID={`${testID}.${done.toLowerCase()}`}
          />
        }
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

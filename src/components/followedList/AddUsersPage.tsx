import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '#/components/BackButton';
import { HeaderButton } from '#/components/HeaderButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { ScreenHeader } from '#/components/ScreenHeader';
import { NavigationService } from '#/navigation/NavigationService';

export interface AddUsersPageProps {
  /** Translated: the title and the text of the button at the right, which only goes back. */
  title: string;
  doneText: string;
  background: string;
  testID: string;
  /** The doneText button's test id ends so. */
  doneId: string;
  children: ReactNode;
}

/** A page that adds users to an edited list: every pick is kept already, so both buttons only go back. */
export function AddUsersPage({ title, doneText, background, testID, doneId, children }: AddUsersPageProps) {
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID={testID}>
      <ScreenHeader
        left={<BackButton />}
        middle={<HeaderTitle text={title} />}
        right={
          <HeaderButton
            text={doneText}
            onPress={() => NavigationService.goBack()}
            testID={`${testID}.${doneId}`}
          />
        }
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

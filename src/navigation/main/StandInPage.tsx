import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { BackButton } from '#/components/BackButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { ScreenHeader } from '#/components/ScreenHeader';
import { useTranslate } from '#/i18n';
import { colors } from '#/theme/palette';

export interface StandInPageProps {
  /** A phrase, translated here unless `translateTitle` is false. */
  title: string;
  translateTitle?: boolean;
  back?: boolean;
  right?: ReactNode;
  testID?: string;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { padding: 20, gap: 12 },
  hint: { color: colors.label },
});

/** A page with a header bar; screens whose feature comes later show their place in the app with it. */
export function StandInPage({
  title,
  translateTitle = true,
  back = false,
  right,
  testID,
  children,
}: StandInPageProps) {
  const translate = useTranslate();
  const shownTitle = translateTitle ? translate(title) : title;
  return (
    <View style={styles.page} testID={testID}>
      <ScreenHeader
        left={back ? <BackButton /> : undefined}
        middle={<HeaderTitle text={shownTitle} />}
        right={right}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {children ?? <AppText style={styles.hint}>{shownTitle}</AppText>}
      </ScrollView>
    </View>
  );
}

/** A screen component that shows only its page; for routes whose feature comes later. */
export function standInScreen(name: string, title: string, back = true) {
  const Screen = () => <StandInPage title={title} back={back} testID={`screen.${name}`} />;
  Screen.displayName = name;
  return Screen;
}

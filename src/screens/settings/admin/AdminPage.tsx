import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useFeatureFlag } from '#/backend/hooks/useFeatureFlag';

import { SettingsScreenLayout } from '../SettingsScreenLayout';

export interface AdminPageProps {
  title: string;
  testID: string;
  children: ReactNode;
}

/** An administrator page; an empty screen while the organisation's split is not switched on. */
export function AdminPage({ title, testID, children }: AdminPageProps) {
  const enabled = useFeatureFlag('theSplittening');
  if (!enabled) return <View testID={testID} />;
  return (
    <SettingsScreenLayout title={title} loading={false} testID={testID}>
      {children}
    </SettingsScreenLayout>
  );
}

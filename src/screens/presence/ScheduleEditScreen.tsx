import { StyleSheet, View } from 'react-native';

import { HeaderButton } from '#/components/HeaderButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { BackArrowIcon } from '#/components/icons/BackArrowIcon';
import { ScreenScrollView } from '#/components/kit/ScreenScrollView';
import { ScreenHeader } from '#/components/ScreenHeader';
import { useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';

import { ScheduleContent } from './schedule/ScheduleContent';
import { useScheduleSave } from './schedule/useScheduleSave';

/** The signed-in user's work hours. */
export function ScheduleEditScreen() {
  const translate = useTranslate();
  const { busy, setSettings, save } = useScheduleSave();
  return (
    <View style={styles.fill} testID="scheduleEdit">
      <ScreenHeader
        left={
          <HeaderButton
            icon={BackArrowIcon}
            onPress={() => NavigationService.goBack(null)}
            testID="header.back"
          />
        }
        middle={<HeaderTitle text={translate('Work hours')} />}
        right={
          <HeaderButton
            text={translate('Save')}
            busy={busy}
            onPress={() => save().catch((error) => console.error('Saving work hours failed', error))}
            testID="scheduleEdit.save"
          />
        }
      />
      <ScreenScrollView background>
        <ScheduleContent setUserSettings={setSettings} />
      </ScreenScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

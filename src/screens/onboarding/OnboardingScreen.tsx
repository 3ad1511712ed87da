/*
 * Lays the set-up steps out side by side in a horizontal pager: profile, notifications, a schedule
 * step when the wizard shows one, and a closing page. useOnboardingWizard holds the progress and
 * is told about it from here: the steps report their values, and the pager reports drags, content
 * size and resting positions. Scrolling writes scrollX, from which the step indicator and each
 * page derive their own position. The header buttons call back into the wizard, and on the last
 * step the next button becomes the finishing one. Once the wizard is done, both buttons disappear
 * and swiping is switched off.
 */
import { useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { HeaderButton } from '#/components/HeaderButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { BackArrowIcon } from '#/components/icons/BackArrowIcon';
import { KeyboardAvoidingContainer } from '#/components/KeyboardAvoidingContainer';
import { ScreenHeader } from '#/components/ScreenHeader';
import { useTranslate } from '#/i18n';
import { useOrganizationTheme } from '#/theme/useOrganizationTheme';

import { OnboardingDonePage } from './wizard/OnboardingDonePage';
import { OnboardingNextButton } from './wizard/OnboardingNextButton';
import { OnboardingNotificationsStep } from './wizard/OnboardingNotificationsStep';
import { OnboardingNotificationsStepInfo } from './wizard/OnboardingNotificationsStepInfo';
import { MARGIN, OnboardingPage } from './wizard/OnboardingPage';
import { OnboardingProfileStep } from './wizard/OnboardingProfileStep';
import { OnboardingProfileStepInfo } from './wizard/OnboardingProfileStepInfo';
import { OnboardingScheduleStep } from './wizard/OnboardingScheduleStep';
import { OnboardingScheduleStepInfo } from './wizard/OnboardingScheduleStepInfo';
import { OnboardingStepIndicator } from './wizard/OnboardingStepIndicator';
import { useOnboardingWizard } from './wizard/useOnboardingWizard';

/**
 * The horizontal scroll position, in the same units as width.
 */
const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) => event.nativeEvent.contentOffset.x;

/** The first-run wizard; its final save lets the session move on to the app. */
export function OnboardingScreen() {
  const translate = useTranslate();
  const { primary } = useOrganizationTheme();
  // Attached to the scroll view below and handed to the wizard, so both refer to the same pager.
  const pager = useRef<ScrollView>(null);
  // Undefined until the pager's first layout. The measured height then goes to each page,
  // including the closing one, and follows later layout changes.
  const [height, setHeight] = useState<number>();
  const wizard = useOnboardingWizard(pager);
  // This one width sets the pager's size, the pages' offsets and the rounding to a page boundary.
  // They have to agree, or pages would come to rest at positions the wizard does not recognise.
  const { width, scrollX, report } = wizard;
  // Scroll position relative to a page: 0 when the page is in place, negative before it and
  // positive after it. With a width of 400, page 1 gets -400 at scroll 0, 0 at 400 and 400 at 800.
  // The index must match the page's place in the pager; the schedule page can use a fixed 2
  // because only the closing page comes after it, and that one takes no position.
  const pageX = (index: number) => Animated.add(scrollX, -index * width);
  return (
    <View style={[styles.screen, { backgroundColor: primary }]} testID="onboarding">
      <KeyboardAvoidingContainer>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.screen}>
            <ScreenHeader
              left={
                wizard.done ? undefined : (
                  <HeaderButton icon={BackArrowIcon} onPress={wizard.back} testID="onboarding.back" />
                )
              }
              middle={<HeaderTitle text={translate('Setup')} />}
              right={
                wizard.done ? undefined : (
                  <OnboardingNextButton
                    text={translate(wizard.lastStep ? 'Done' : 'Next')}
                    onPress={wizard.lastStep ? wizard.finish : wizard.next}
                    disabled={wizard.nextDisabled}
                    testID="onboarding.next"
                  />
                )
              }
            />
            <OnboardingStepIndicator progress={Animated.divide(scrollX, width)} steps={wizard.steps} />
            <Animated.ScrollView
              ref={pager}
              horizontal
              pagingEnabled
              scrollEnabled={!wizard.done}
              bounces={false}
              overScrollMode="never"
              showsHorizontalScrollIndicator={false}
              keyboardDismissMode="on-drag"
              keyboardShouldPersistTaps="handled"
              onScrollBeginDrag={wizard.dragged}
              scrollEventThrottle={16}
              onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
                useNativeDriver: false,
                // The web has no end-of-momentum event; a page boundary reached means the pager came to rest.
                listener:
                  Platform.OS === 'web'
                    ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
                        const offset = offsetOf(event);
                        // Compares the offset with the nearest page boundary. With a width of 400,
                        // 799.6 rounds to page 2 at 800 and is 0.4 away, so it settles; 620 also
                        // rounds to page 2 but is 180 away and is ignored. The tolerance of one
                        // unit is needed because browsers can report fractional offsets. Scroll
                        // events can repeat at the same boundary, so settle may be called more
                        // than once for a page.
                        if (Math.abs(offset - Math.round(offset / width) * width) < 1) wizard.settle(offset);
                      }
                    : undefined,
              })}
              onMomentumScrollEnd={(event) => wizard.settle(offsetOf(event))}
              onContentSizeChange={wizard.onContentSizeChange}
              onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
              style={[styles.pager, { width }]}
              contentContainerStyle={{ width: wizard.contentWidth }}
              testID="onboarding.pager"
            >
              <OnboardingPage scrollX={pageX(0)} height={height} infoContent={<OnboardingProfileStepInfo />}>
                <OnboardingProfileStep
                  onValidChange={report.onValidChange}
                  onAvatarChange={report.onAvatarChange}
                  onCloudSettingsChange={report.onCloudSettingsChange}
                  showErrors={wizard.showErrors}
                />
              </OnboardingPage>
              <OnboardingPage
                scrollX={pageX(1)}
                height={height}
                infoContent={<OnboardingNotificationsStepInfo />}
              >
                <OnboardingNotificationsStep onChange={report.onNotificationsChange} />
              </OnboardingPage>
              {wizard.scheduleShown ? (
                <OnboardingPage
                  scrollX={pageX(2)}
                  height={height}
                  infoContent={<OnboardingScheduleStepInfo />}
                >
                  <OnboardingScheduleStep onChange={report.onWorkHoursChange} />
                </OnboardingPage>
              ) : null}
              <View style={{ height }}>
                <OnboardingDonePage />
              </View>
            </Animated.ScrollView>
          </View>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingContainer>
    </View>
  );
}

/**
 * The pager's negative left margin uses the page component's own MARGIN, so the two shift together
 * when that value changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  pager: { flex: 1, marginLeft: -MARGIN },
});

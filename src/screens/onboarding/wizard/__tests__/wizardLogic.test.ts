/*
 * Checks the wizard's rules without rendering a screen: preset records, the profile form, page
 * targets, the Next text's hop and the indicator curves. Tables pair inputs with expected results,
 * while the hop is simulated frame by frame.
 */
import { Animated } from 'react-native';

import { bounceAtRest, bounceStep } from '../bounce';
import { notificationRecord } from '../notificationPresets';
import {
  fillOnboardingProfile,
  onboardingProfileErrors,
  onboardingProfileRecord,
  onboardingProfileValid,
} from '../onboardingProfile';
import { stepIndicatorCurves } from '../stepIndicatorCurves';
import { nextTarget, reachablePages, restingPage, validIndexOf } from '../wizardPaging';

describe('notification presets', () => {
  // The flags stand in the order all, chat, feed, comment, check-in. 'default' turns off comments
  // alone, and both it and 'none' narrow the chat setting.
  it.each([
    ['all', [false, false, false, false, false], 'all'],
    ['default', [false, false, false, true, false], 'private-and-highlighted'],
    ['none', [true, true, true, true, true], 'private-and-highlighted'],
  ] as const)('%s', (preset, [all, chat, feed, comment, checkin], chatSetting) => {
    expect(notificationRecord(preset)).toEqual({
      notificationsSettingsType: preset,
      disableNotifications: all,
      disableChatNotifications: chat,
      disableFeedPostNotifications: feed,
      disableCommentNotifications: comment,
      disableCheckinNotifications: checkin,
      chatNotificationsSetting: chatSetting,
    });
  });
});

describe('profile step form', () => {
  it('reads "null" and missing texts as empty and keeps stored values otherwise', () => {
    const joined = new Date(2020, 1, 3);
    expect(
      fillOnboardingProfile({
        firstName: 'null',
        lastName: null,
        phone: '+4670',
        jobTitle: undefined,
        birthday: '03-04',
        dateOfEmployment: joined,
        workplaceId: 'w1',
      }),
    ).toEqual({
      firstName: '',
      lastName: '',
      phone: '+4670',
      jobTitle: '',
      birthday: '03-04',
      biography: '',
      dateOfEmployment: joined,
      workplaceId: 'w1',
    });
  });

  it('reports the non-empty fields as typed', () => {
    const form = fillOnboardingProfile({ firstName: 'Ann ', lastName: 'Lind', jobTitle: 'Chef' });
    // Phone, birthday and biography were filled as empty texts and are dropped, while the blank
    // after 'Ann' stays.
    expect(onboardingProfileRecord(form)).toEqual({ firstName: 'Ann ', lastName: 'Lind', jobTitle: 'Chef' });
  });

  const complete = { firstName: 'Ann', lastName: 'Lind', jobTitle: 'Chef' };
  // An undefined map stands for a list still loading, an empty one for a list without entries,
  // which is why the first two rows differ. A chosen id passes even when it is not listed, as only
  // its presence is checked.
  it.each([
    ['complete, no workplaces', complete, new Map(), true],
    ['complete, workplaces still loading', complete, undefined, false],
    ['no workplace among some', complete, new Map([['w1', {}]]), false],
    ['a workplace that is not listed', { ...complete, workplaceId: 'gone' }, new Map([['w1', {}]]), true],
    ['blank first name', { ...complete, firstName: '  ' }, new Map(), false],
    ['no work title', { ...complete, jobTitle: '' }, new Map(), false],
  ])('%s', (_, user, workplaces, valid) => {
    expect(onboardingProfileValid(onboardingProfileErrors(fillOnboardingProfile(user), workplaces))).toBe(
      valid,
    );
  });
});

describe('wizard paging', () => {
  // A profile that is not valid sends Next to page 0, even from step 2. From the last step of a
  // valid one the target is one past the last index, such as 3 of 3 steps, and Done makes one more
  // page reachable: 3 + 1 = 4.
  it.each([
    // profile valid, steps, current, next target, pages reachable before and after Done
    [false, 3, 0, 0, 1, 4],
    [true, 3, 0, 1, 3, 4],
    [true, 3, 2, 3, 3, 4],
    [false, 3, 2, 0, 1, 4],
    [true, 2, 1, 2, 2, 3],
  ])('valid %s of %i steps from %i', (valid, steps, current, target, before, after) => {
    const validIndex = validIndexOf(valid, steps);
    expect(nextTarget(current, validIndex)).toBe(target);
    expect(reachablePages(validIndex, steps, false)).toBe(before);
    expect(reachablePages(validIndex, steps, true)).toBe(after);
  });

  // Half the page width of 430 is 215, so 214 falls back to page 0 and 216 goes on to page 1; 860
  // / 430 is page 2.
  it.each([
    [0, 0],
    [214, 0],
    [216, 1],
    [860, 2],
  ])('comes to rest at offset %i on page %i', (offset, page) => expect(restingPage(offset, 430)).toBe(page));
});

describe('Next text bounce', () => {
  // Plays the hop from time 0 in equal frames and keeps both the last state and the highest
  // position met on the way.
  const run = (seconds: number, frame = 1 / 60) => {
    let state = bounceAtRest(0);
    let highest = 0;
    for (let t = frame; t <= seconds; t += frame) {
      state = bounceStep(state, t, frame);
      highest = Math.max(highest, state.position);
    }
    return { state, highest };
  };

  it('hops about 20 points, never below rest, and starts a new hop after three seconds', () => {
    // The ideal height is 200 * 200 / (2 * 1000) = 20 points. Stepping at 60 frames a second
    // reaches about 18.3, hence the range around 20.
    const { highest } = run(0.5);
    expect(highest).toBeGreaterThan(18);
    expect(highest).toBeLessThan(22);
    expect(run(2.9).state.position).toBeGreaterThanOrEqual(0);
    // Frame 181, at about 3.017 seconds, is the first one past the three-second cycle and the last
    // within 3.02, so the state is a fresh launch that has not moved yet.
    expect(run(3.02).state).toMatchObject({ position: 0, speed: 200 });
  });
});

describe('step indicator curves', () => {
  // The number after each part is the progress past a step: negative while the pager approaches
  // it, 0 on it and 1 a page later.
  it.each([
    ['ringOpacity', -1, 0.4],
    ['ringOpacity', -0.2, 0.7],
    ['discOpacity', -0.4, 0],
    ['discScale', 0, 0.3],
    ['discScale', 1, 1],
    ['checkWidth', 0.375, 4],
    ['checkWidth', 0.45, 10],
    ['titleWidth', -0.2, 50],
    ['chevronOpacity', 0.55, 0.7],
  ] as const)('%s at %f is %f', (part, p, value) => {
    // The value React Native's own interpolation gives at p.
    const shown = new Animated.Value(p).interpolate(stepIndicatorCurves[part]) as unknown as {
      /**
       * The method is not in the public types, hence the cast.
       */
      __getValue(): number;
    };
    // Interpolated values carry floating-point error, so they are compared to two decimals.
    expect(shown.__getValue()).toBeCloseTo(value);
  });
});

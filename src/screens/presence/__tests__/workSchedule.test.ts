/*
 * Checks the pure functions that hold the work-hours editor's state. Tests start from a fresh or
 * loaded state, pass it through one or more `with…` changes, and mostly compare what
 * `reportedSettings` would store. As that form shows a day off as null, several tests first switch
 * days on to bring the times kept in hidden rows into view. No component or backend takes part.
 */
import {
  initialEditorState,
  loadedFromUser,
  reportedSettings,
  type ScheduleEditorState,
  weekOrder,
  withEnabled,
  withSameHours,
  withTime,
  withWorkingDays,
} from '../schedule/workSchedule';

/**
 * Passed in as "today" so that states built by separate calls hold equal dates. The half past
 * twelve is cut off by `startOfDay`, so minute 480 still means 08:00.
 */
const today = new Date(2030, 4, 14, 12, 30);
const day = (start: number, end: number) => ({ '0': start, '1': end });
/**
 * Weekday numbers are the indexes: nulls at 0 and 6 are Sunday and Saturday, and 8 * 60 = 480 to
 * 17 * 60 = 1020 is 08:00 to 17:00.
 */
const office = [null, day(480, 1020), day(480, 1020), day(480, 1020), day(480, 1020), day(480, 1020), null];
const fresh = () => initialEditorState(today);
const load = (user: { schedule?: unknown; scheduleEnabled?: boolean }, state = fresh()) =>
  loadedFromUser(state, user, today);
const at = (hours: number, minutes = 0) => new Date(2030, 4, 14, hours, minutes);

describe('work schedule editing', () => {
  // A null in the last column stands for seven days off. `sameHours` is compared for enabled users
  // only, because a switched-off load leaves that switch as the state already had it.
  it.each([
    ['no schedule, enabled', { scheduleEnabled: true }, true, office],
    ['no schedule, no flag', {}, false, [null, null, null, null, null, null, null]],
    ['a stored schedule, switched off', { schedule: [day(1, 2)], scheduleEnabled: false }, false, null],
    ['seven days off', { schedule: Array(7).fill(null), scheduleEnabled: true }, true, Array(7).fill(null)],
    [
      'different hours',
      { schedule: [null, day(420, 900), null, day(600, 1080), null, null, null], scheduleEnabled: true },
      false,
      [null, day(420, 900), null, day(600, 1080), null, null, null],
    ],
    [
      'an entry that is no pair of minutes',
      { schedule: [null, {}, day(480, 1020), null, null, null, null], scheduleEnabled: true },
      true,
      [null, null, day(480, 1020), null, null, null, null],
    ],
  ])('loads %s', (_, user: { schedule?: unknown; scheduleEnabled?: boolean }, sameHours, schedule) => {
    const loaded = load(user);
    const reported = reportedSettings(loaded);
    expect(reported.scheduleEnabled).toBe(user.scheduleEnabled === true);
    expect(reported.schedule).toEqual(schedule ?? Array(7).fill(null));
    if (reported.scheduleEnabled) expect(loaded.sameHours).toBe(sameHours);
  });

  it('switched on again after loading a switched-off user, shows the initial office days', () => {
    const loaded = load({
      schedule: [day(60, 120), null, null, null, null, null, null],
      scheduleEnabled: false,
    });
    // The stored Sunday hours 60 to 120 do not come back: loading a switched-off user puts the
    // initial rows in place, and enabling keeps the rows it finds.
    expect(reportedSettings(withEnabled(loaded, true)).schedule).toEqual(office);
  });

  it('gives the days off the times of the first working day, so a day picked later starts with them', () => {
    const loaded = load({
      schedule: [null, null, day(420, 900), day(600, 1080), null, null, null],
      scheduleEnabled: true,
    });
    // Saturday was null in the stored schedule, yet its row got Tuesday's 420 to 900 on loading,
    // and picking the day only flips its flag.
    const saturday = withWorkingDays(loaded, [false, false, true, true, false, false, true]);
    expect(reportedSettings(saturday).schedule[6]).toEqual(day(420, 900));
  });

  it('turning same hours on copies the first working day, Sunday first, to every day', () => {
    const loaded = load({
      schedule: [null, null, day(420, 900), day(600, 1080), null, null, null],
      scheduleEnabled: true,
    });
    const same = withSameHours(loaded, true);
    expect(same.touched).toBe(true);
    expect(reportedSettings(withWorkingDays(same, Array(7).fill(true))).schedule).toEqual(
      Array(7).fill(day(420, 900)),
    );
  });

  it('turning same hours off keeps the times and leaves the editor untouched', () => {
    const off = withSameHours(fresh(), false);
    // Equality with a fresh state also covers `touched: false`, so a later snapshot can still
    // load.
    expect(off).toEqual({ ...fresh(), sameHours: false });
  });

  it('with no working day a single-range change sets all seven rows', () => {
    const none = withWorkingDays(fresh(), Array(7).fill(false));
    // Without a day argument each row is written, enabled or not: 6 * 60 + 15 = 375 and 14 * 60 +
    // 45 = 885.
    const changed = withTime(withTime(none, 'start', at(6, 15)), 'end', at(14, 45));
    expect(reportedSettings(withWorkingDays(changed, Array(7).fill(true))).schedule).toEqual(
      Array(7).fill(day(375, 885)),
    );
  });

  it("a day's own change touches that day only; an end before the start is kept", () => {
    // Index 3 is Wednesday; its end becomes 7 * 60 = 420, before the start at 480, and neither is
    // moved.
    const changed = withTime(fresh(), 'end', at(7), 3);
    expect(reportedSettings(changed).schedule).toEqual(
      office.map((entry, i) => (i === 3 ? day(480, 420) : entry)),
    );
  });

  it('switched off, reports seven days off', () => {
    expect(reportedSettings(withEnabled(fresh(), false))).toEqual({
      schedule: Array(7).fill(null),
      scheduleEnabled: false,
    });
  });

  it('ignores the stored fields once the user has changed something', () => {
    const touched: ScheduleEditorState = withWorkingDays(fresh(), Array(7).fill(true));
    // `toBe` asks for the very same object: a touched state is returned as is, not copied.
    expect(load({ schedule: Array(7).fill(null), scheduleEnabled: false }, touched)).toBe(touched);
  });

  it.each([
    [0, [0, 1, 2, 3, 4, 5, 6]],
    [1, [1, 2, 3, 4, 5, 6, 0]],
    [6, [6, 0, 1, 2, 3, 4, 5]],
  ])('a week starting on day %i runs %j', (start, order) => {
    expect(weekOrder(start)).toEqual(order);
  });
});

/*
 * Checks the composer's two pieces of logic that need no rendering. The attachment bar is tested
 * as pure functions, each taking a state and returning the next. The typing marker clock runs on
 * fake time with a writer that logs its calls, so both the order and the exact millisecond of
 * writes and removals can be compared.
 */
import {
  closedForPick,
  initialAttachmentBarState,
  nextAttachmentBarState,
  openedByPlus,
  type AttachmentCounts,
} from '../attachmentBarState';
import { typingMarkerClock } from '../typingMarkerClock';

const counts = (textLength: number, numOfFiles = 0, numOfImages = 0): AttachmentCounts => ({
  textLength,
  numOfFiles,
  numOfImages,
});

describe('attachment bar', () => {
  it('is expanded for an empty composer and collapses with the first character', () => {
    const empty = initialAttachmentBarState(counts(0), false);
    expect(empty.expanded).toBe(true);
    expect(nextAttachmentBarState(empty, counts(1), false).expanded).toBe(false);
    expect(nextAttachmentBarState(empty, counts(0, 0, 1), false).expanded).toBe(false);
  });

  it('opened by plus stays open until the next change, then follows the composer again', () => {
    const typed = initialAttachmentBarState(counts(3), false);
    const opened = openedByPlus(typed);
    // Unchanged counts of 3 keep the bar open; a length of 4 differs from the remembered 3 and
    // closes it.
    expect(nextAttachmentBarState(opened, counts(3), false).expanded).toBe(true);
    const changed = nextAttachmentBarState(opened, counts(4), false);
    expect(changed).toMatchObject({ openedByPlus: false, expanded: false });
    expect(nextAttachmentBarState(changed, counts(0), false).expanded).toBe(true);
  });

  it('collapses while an upload runs, keeping what it remembered', () => {
    const opened = openedByPlus(initialAttachmentBarState(counts(3), false));
    const uploading = nextAttachmentBarState(opened, counts(3), true);
    // `openedByPlus` survives, so the bar can reopen after the upload if the counts are still the
    // same.
    expect(uploading).toMatchObject({ expanded: false, openedByPlus: true });
    expect(initialAttachmentBarState(counts(0), true).expanded).toBe(false);
  });

  it.each([
    ['opened by plus over text closes', openedByPlus(initialAttachmentBarState(counts(3), false)), false],
    ['an empty composer keeps its buttons', initialAttachmentBarState(counts(0), false), true],
  ])('a pick: %s', (_name, state, expanded) => {
    expect(closedForPick(state)).toMatchObject({ openedByPlus: false, expanded });
  });
});

describe('typing marker clock', () => {
  // The clock picks up `Date.now` when it is created, so fake time must be installed before `run`
  // is called.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  function run() {
    const log: string[] = [];
    const clock = typingMarkerClock({
      write: (millis) => log.push(`write ${millis}`),
      remove: () => log.push(`remove ${Date.now()}`),
    });
    return { log, clock };
  }

  it('writes at most once per second while typing', () => {
    const { log, clock } = run();
    for (let t = 0; t <= 2500; t += 250) {
      // Moves the time without firing the interval. At 1000 exactly one second has passed, which
      // is not enough, so the next write comes at 1250; likewise 2250 is skipped and 2500 writes.
      jest.setSystemTime(t);
      clock.textChanged('x'.repeat(t / 250 + 1));
    }
    expect(log).toEqual(['write 0', 'write 1250', 'write 2500']);
    clock.stop();
  });

  it('deletes 7 to 8 seconds after the last write, then every second until the next write', () => {
    const { log, clock } = run();
    clock.textChanged('h');
    // The check at 7000 finds an age of exactly 7000, which is not yet stale; the one at 8000
    // removes.
    jest.advanceTimersByTime(7999);
    expect(log).toEqual(['write 0']);
    jest.advanceTimersByTime(1);
    expect(log).toEqual(['write 0', 'remove 8000']);
    jest.advanceTimersByTime(1000);
    expect(log).toEqual(['write 0', 'remove 8000', 'remove 9000']);
    clock.textChanged('hi');
    // The write at 9000 restarted the check, so at 16000 the age is again just 7000.
    jest.advanceTimersByTime(7000);
    expect(log).toEqual(['write 0', 'remove 8000', 'remove 9000', 'write 9000']);
    clock.stop();
    jest.advanceTimersByTime(5000);
    expect(log).toHaveLength(4);
  });

  it('emptying the text deletes at once', () => {
    const { log, clock } = run();
    clock.textChanged('h');
    // Only 300 ms after the write, so emptying is not held back by the one-second limit.
    jest.setSystemTime(300);
    clock.textChanged('');
    expect(log).toEqual(['write 0', 'remove 300']);
    clock.stop();
  });
});

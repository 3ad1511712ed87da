/*
 * Checks the cover's wording in two layers. The tables call the pure text functions with local
 * dates and a British English format, so they need no rendering or backend. The last test renders
 * the whole cover from timestamps and checks that those texts, and the badge's smaller size, reach
 * the screen.
 */
import { render, screen } from '@testing-library/react-native';
import { enGB } from 'date-fns/locale/en-GB';
import { StyleSheet } from 'react-native';

import { inEnglish } from '#/components/kit/testing/inEnglish';
import { makeDateFns } from '#/i18n/dateFns';
import { timestampClass } from '#/platform/backend';
import { installAuthTestBackend } from '#/platform/backend/testingAuth';

import { EventCover } from '../EventCover';
import { badgeTexts, coverTimeLine } from '../eventDateTexts';

const { format } = makeDateFns(enGB);
/**
 * Takes the month counted from 1 and builds a local time in 2026, so at(6, 1) is midnight on 1
 * June.
 */
const at = (m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(2026, m - 1, d, h, min, s, ms);
/**
 * The only end that isAllDay accepts for a day; a millisecond less would make the event a timed
 * one.
 */
const lastMs = (m: number, d: number) => at(m, d, 23, 59, 59, 999);

describe('event date texts', () => {
  // All-day cases leave just the location, or an empty line without one. An end equal to the start
  // counts as no end, giving "09:00" and not "09:00 - 09:00".
  it.each<[string, Date, Date | null, string | undefined, string]>([
    ['all-day over three days', at(6, 1), lastMs(6, 3), 'Hall', 'Hall'],
    ['all-day without location', at(6, 1), lastMs(6, 1), '', ''],
    ['timed without end, with location', at(6, 1, 9), null, 'Hall', '09:00 · Hall'],
    ['end equal to start', at(6, 1, 9), at(6, 1, 9), undefined, '09:00'],
    ['end on a later day shows its time only', at(6, 1, 22), at(6, 2, 2), '', '22:00 - 02:00'],
    ['midnight without end is timed', at(6, 1), null, '', '00:00'],
  ])('cover line: %s', (_case, start, end, location, expected) => {
    expect(coverTimeLine(start, end, location, format)).toBe(expected);
  });

  // The last case keeps day and month but changes the year, which shows that whole dates are
  // compared: "1-1" and "Jun-Jun" rather than a single day.
  it.each<[string, Date, Date, ReturnType<typeof badgeTexts>]>([
    ['one day', at(6, 1, 9), at(6, 1, 9), { weekday: 'Monday', day: '1', month: 'Jun', severalDays: false }],
    ['1st to 3rd', at(6, 1), lastMs(6, 3), { weekday: null, day: '1-3', month: 'Jun', severalDays: true }],
    [
      'across months',
      at(5, 30),
      lastMs(6, 2),
      { weekday: null, day: '30-2', month: 'May-Jun', severalDays: true },
    ],
    [
      'same month of another year',
      at(6, 1),
      new Date(2027, 5, 1),
      { weekday: null, day: '1-1', month: 'Jun-Jun', severalDays: true },
    ],
  ])('badge: %s', (_case, start, end, expected) => {
    expect(badgeTexts(start, end, format)).toEqual(expected);
  });
});

describe('EventCover', () => {
  it('shows the title, the line and a badge of several days at the smaller size', async () => {
    const test = installAuthTestBackend();
    const ts = (d: Date) => timestampClass().fromDate(d);
    await render(
      inEnglish(
        <EventCover
          event={{
            title: 'Stock take',
            location: 'Hall',
            startDate: ts(at(6, 1)),
            endDate: ts(lastMs(6, 3)),
          }}
        />,
      ),
    );
    expect(screen.getByTestId('eventCover.title')).toHaveTextContent('Stock take');
    expect(screen.getByTestId('eventCover.line')).toHaveTextContent('Hall');
    expect(screen.queryByTestId('eventDateBadge.weekday')).toBeNull();
    const day = screen.getByTestId('eventDateBadge.day');
    expect(day).toHaveTextContent('1-3');
    // Flattening merges the style array in order, so the 15 for several days replaces the base
    // size of 20.
    expect(StyleSheet.flatten(day.props.style).fontSize).toBe(15);
    test.close();
  });
});

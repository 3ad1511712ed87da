import { seededBackend } from '../../testing/seededBackend';
import { seedDemoDocuments } from '../seedDemo';

const { read, children } = seededBackend(seedDemoDocuments);
const copies = (org: string, user: string) =>
  children(`organizations/${org}/combinedCalendars/${user}/events`)
    .map((doc) => doc.path.split('/').pop())
    .sort();

describe('demo event lists', () => {
  it.each([
    [
      'a member follows the open lists only',
      'northwind',
      'nw-maja-holm',
      ['nw-fika', 'nw-hygiene-training', 'nw-inventory', 'nw-summer-party'],
    ],
    [
      'an admin of the invite-only list has its events too',
      'northwind',
      'nw-anna-berg',
      ['nw-fika', 'nw-hygiene-training', 'nw-inventory', 'nw-sourdough-night', 'nw-summer-party'],
    ],
    ['the account in the other organisation', 'solvik', 'alex-solvik', ['sv-safety-day']],
  ])('%s', (_case, org, user, expected) => {
    expect(copies(org, user)).toEqual(expected);
  });

  it('counts interest on the event and its copies, and forces the company list', () => {
    const source = read('organizations/northwind/calendars/nw-company-events/events/nw-summer-party');
    expect(source?.likeCount).toBe(3);
    const copy = read('organizations/northwind/combinedCalendars/alex-northwind/events/nw-summer-party');
    expect(copy).toMatchObject({
      likeCount: 3,
      originalCollectionPath: 'organizations/northwind/calendars/nw-company-events/events',
    });
    expect(read('organizations/northwind/combinedCalendars/alex-northwind')?.force).toEqual({
      'nw-company-events': true,
    });
  });

  it('an all-day event runs from local midnight to the last millisecond of its last day', () => {
    const event = read('organizations/northwind/calendars/nw-company-events/events/nw-inventory')!;
    const start = event.startDate as unknown as Date;
    const end = event.endDate as unknown as Date;
    expect([start.getHours(), start.getMinutes(), start.getMilliseconds()]).toEqual([0, 0, 0]);
    expect([end.getHours(), end.getMinutes(), end.getSeconds(), end.getMilliseconds()]).toEqual([
      23, 59, 59, 999,
    ]);
    expect(end.getDate()).not.toBe(start.getDate());
  });
});

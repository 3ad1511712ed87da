/*
 * Checks the pure rules of the list editors without rendering anything: which empty fields count
 * as errors, which picture addresses are kept as they are, and where an uploaded picture goes.
 */
import { isWebAddress, listAvatarObjectPath, listErrors } from '../listEditorLogic';

describe('the list editors', () => {
  it.each([
    ['', '', { name: true, description: true }],
    ['  ', 'd', {}],
    ['n', '', { description: true }],
  ])('name %j and description %j give %j', (name, description, errors) => {
    expect(listErrors({ name, description })).toEqual(errors);
  });

  it.each([
    ['https://example.com/a.jpg', true],
    ['http://example.com/a.jpg', true],
    ['HTTPS://example.com/a.jpg', true],
    ['file:///cache/picked.jpg', false],
    ['content://media/1', false],
    ['blob:http://x/1', false],
    ['https:/example.com', false],
    ['/tmp/https://x', false],
  ])('%s is a stored picture: %s', (address, expected) => expect(isWebAddress(address)).toBe(expected));

  it.each(['feeds', 'calendars'])(
    'keep a picture of %s in its avatars folder under a dated name',
    (lists) => {
      // `Date.UTC` counts months from 0, so month 0 gives 01 in the name; the uuid follows the Z
      // without a separator.
      expect(listAvatarObjectPath('o', lists, 'l', new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6)), 'uuid')).toBe(
        `organizations/o/${lists}/l/avatars/2026-01-02T03:04:05.006Zuuid`,
      );
    },
  );
});

/*
 * Checks three helpers for attachments with tables of inputs and expected results: the MIME type
 * found for a file name, the cleaning of a file name, and the side of a picture that a resize
 * should set. The MIME rules are tested both on the real database and on small hand-made ones.
 */
import { buildMimeTypes, loadMimeTypes, type MimeDbEntry, mimeTypeOfFileName } from '../mimeTypes';
import { longerSideTarget } from '../pictureSizes';
import { safeFileName } from '../safeFileName';

describe('mimeTypes', () => {
  // Only the part after the last dot counts, and its case matters: REPORT.PDF falls back to
  // application/data. The constructor rows make sure that a name every plain object inherits is
  // not taken for a known extension.
  it.each([
    ['report.pdf', 'application/pdf'],
    ['REPORT.PDF', 'application/data'],
    ['archive.tar.gz', 'application/gzip'],
    ['README', 'application/data'],
    ['ends.with.dot.', 'application/data'],
    ['photo.jpeg', 'image/jpeg'],
    ['unknown.zzqx', 'application/data'],
    ['constructor', 'application/data'],
    ['x.constructor', 'application/data'],
  ])('%s gets %s', async (name, type) => expect(mimeTypeOfFileName(name)).resolves.toBe(type));

  it('takes pdf from the real database', async () =>
    expect((await loadMimeTypes()).pdf).toBe('application/pdf'));

  // Object.fromEntries keeps the order of these string keys, so the order of the pairs settles
  // which type is earlier and which is later.
  const db = (entries: [string, MimeDbEntry][]) => buildMimeTypes(Object.fromEntries(entries));

  // Each row lets two types claim one extension. Source strength decides first; on equal sources
  // the later type wins unless the earlier one is an application type. So text/a staying in the
  // unknown-source row shows real weakness, as a tie would have given text/b. The check reads x
  // and falls back to bin, which only the first row uses.
  it.each<[string, [string, MimeDbEntry][], string]>([
    [
      'octet-stream gives way to a later type',
      [
        ['application/octet-stream', { source: 'iana', extensions: ['bin'] }],
        ['application/x-later', { source: 'nginx', extensions: ['bin'] }],
      ],
      'application/x-later',
    ],
    [
      'a weaker source never replaces a stronger one',
      [
        ['text/a', { source: 'iana', extensions: ['x'] }],
        ['text/b', { source: 'apache', extensions: ['x'] }],
      ],
      'text/a',
    ],
    [
      'a stronger source replaces a weaker one',
      [
        ['text/a', { source: 'nginx', extensions: ['x'] }],
        ['text/b', { extensions: ['x'] }],
      ],
      'text/b',
    ],
    [
      'equal sources: a later type replaces an earlier non-application one',
      [
        ['text/a', { source: 'apache', extensions: ['x'] }],
        ['image/b', { source: 'apache', extensions: ['x'] }],
      ],
      'image/b',
    ],
    [
      'equal sources: an earlier application type stays',
      [
        ['application/a', { source: 'apache', extensions: ['x'] }],
        ['image/b', { source: 'apache', extensions: ['x'] }],
      ],
      'application/a',
    ],
    [
      'an unknown source is weaker than all',
      [
        ['text/a', { source: 'nginx', extensions: ['x'] }],
        ['text/b', { source: 'elsewhere', extensions: ['x'] }],
      ],
      'text/a',
    ],
  ])('%s', (_case, entries, expected) => expect(db(entries).x ?? db(entries).bin).toBe(expected));
});

describe('safeFileName', () => {
  // Separators go, and so do segments made only of one or two dots: a/./b.txt becomes ab.txt. Dots
  // inside a name stay, and a name with nothing left becomes file.
  it.each([
    ['report.pdf', 'report.pdf'],
    ['../../etc/passwd', 'etcpasswd'],
    ['a/./b.txt', 'ab.txt'],
    ['dir\\..\\x.doc', 'dirx.doc'],
    ['..', 'file'],
    ['.', 'file'],
    ['.hidden', '.hidden'],
    ['name..with..dots', 'name..with..dots'],
  ])('%j becomes %j', (name, safe) => expect(safeFileName(name)).toBe(safe));
});

describe('longerSideTarget', () => {
  // Only the longer side is named, which leaves the other to follow in proportion. A square counts
  // as upright and gets a height, and a smaller picture is enlarged: 300 by 200 gets width 1000.
  it.each([
    [1600, 1200, 1000, { width: 1000 }],
    [1200, 1600, 1000, { height: 1000 }],
    [500, 500, 1000, { height: 1000 }],
    [300, 200, 1000, { width: 1000 }],
    [4000, 3000, 500, { width: 500 }],
  ])('%p by %p to %p gives %p', (width, height, size, target) =>
    expect(longerSideTarget(width, height, size)).toEqual(target),
  );
});

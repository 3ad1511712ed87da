/*
 * Checks the texts made for file sizes and the names files get on disk, edge cases included.
 */
import { formatFileSize } from '../formatFileSize';
import { localFileName } from '../localFileName';

describe('formatFileSize', () => {
  it.each([
    [0, '0B'],
    [1000, '1000B'],
    [1023, '1023B'],
    [1024, '1KB'],
    [1536, '1.5KB'],
    [1234567, '1.18MB'],
    [1073741824, '1GB'],
    [1024 ** 5 * 3, '3PB'],
    [1024 ** 6, '1024PB'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('%p bytes read %p', (size, text) => {
    expect(formatFileSize(size)).toBe(text);
  });
});

describe('localFileName', () => {
  it.each([
    ['Lön & förmåner (ny).xlsx', 'Lon__formaner_ny.xlsx'],
    ['Årsmöte protokoll 2021.pdf', 'rsmote_protokoll_2021.pdf'],
    ['rapport juni.pdf', 'rapport_juni.pdf'],
    ['../../secrets.txt', '....secrets.txt'],
    ['..', 'file'],
    ['ÅÄÖ', 'file'],
  ])('%p is stored as %p', (name, local) => {
    // Only lower-case å, ä and ö turn into letters. A capital Å is dropped, so "Årsmöte" begins
    // with "rs", and "ÅÄÖ" leaves nothing and falls back to "file".
    expect(localFileName(name)).toBe(local);
  });
});

/*
 * Checks that an attached file's type comes from the text after its last dot, matched
 * case-sensitively, with an empty string when no type is found.
 */
import { wikiMimeType } from '../wikiUploads';

describe('the MIME type of an attached file', () => {
  // The "constructor" row makes sure a property inherited by plain objects is not taken for a
  // known extension.
  it.each([
    ['plan.pdf', 'application/pdf'],
    ['PLAN.PDF', ''],
    ['photo.JPG', ''],
    ['photo.jpg', 'image/jpeg'],
    ['backup.tar.gz', 'application/gzip'],
    ['pdf', 'application/pdf'],
    ['notes', ''],
    ['trailing.', ''],
    ['file.unknownextension', ''],
    ['constructor', ''],
  ])('%j has the type %j', async (name, type) => {
    await expect(wikiMimeType(name)).resolves.toBe(type);
  });
});

/*
 * Checks that the browser's file service opens a remembered download by its web address and
 * ignores addresses that are not http or https. A fake window records what would be opened.
 */
import { deviceFiles } from '../deviceFiles.web';

describe('files in a browser', () => {
  const opened: string[] = [];
  beforeAll(() => {
    (globalThis as { window?: unknown }).window = {
      open: (address: string) => void opened.push(address),
    };
  });
  // Emptied in place, because the fake window's open pushes to this same array.
  beforeEach(() => void opened.splice(0));

  it('a downloaded file opens from its web address in a new page', async () => {
    const progress: number[][] = [];
    const local = `${deviceFiles.documentDirectory()}rapport_juni.pdf`;
    await deviceFiles.download('https://files/rapport', local, (written, expected) =>
      progress.push([written, expected]),
    );
    expect(progress).toEqual([[1, 1]]);
    deviceFiles.open(local);
    expect(opened).toEqual(['https://files/rapport']);
  });

  it.each(['javascript:alert(1)//http://x', '/documents/unknown.pdf'])('never opens %p', async (address) => {
    await deviceFiles.download(address, 'web-documents/x', () => undefined);
    deviceFiles.open('web-documents/x');
    deviceFiles.open(address);
    expect(opened).toEqual([]);
  });
});

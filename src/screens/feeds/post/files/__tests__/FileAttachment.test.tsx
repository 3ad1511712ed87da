/*
 * Mounts the attachment card on a fake device and checks what a press leads to: a remote address
 * is downloaded on the first press and opened on the second, a local one is opened directly, and a
 * card without an address does nothing. The fake must be installed before the card is rendered; it
 * records downloads and opened paths, and the tests read those lists. No download moves on by
 * itself: the test drives it with progress, finish or fail.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installTestFiles, uninstallTestFiles } from '#/platform/files/testing';

import { FileAttachment } from '../FileAttachment';
import { storedFileTag } from '../localFileName';

afterEach(uninstallTestFiles);

const card = () => screen.getByTestId('fileAttachment');
/**
 * Queries instead of getting, so that a missing bar gives null and can be asserted; card() throws
 * when there is no card.
 */
const bar = () => screen.queryByTestId('progressBar');

describe('FileAttachment', () => {
  it('shows name and size; the first tap downloads to the document folder with a bar, the second opens it', async () => {
    const device = installTestFiles('file:///documents/');
    await render(<FileAttachment uri="https://files/rapport" fileName="rapport juni.pdf" size={1536} />);
    expect(screen.getByText('rapport juni.pdf')).toBeTruthy();
    expect(screen.getByText('1.5KB')).toBeTruthy();
    expect(bar()).toBeNull();

    await fireEvent.press(card());
    const [download] = device.downloads;
    expect(download).toMatchObject({
      uri: 'https://files/rapport',
      localUri: `file:///documents/${storedFileTag('https://files/rapport')}_rapport_juni.pdf`,
    });
    // Nothing has been reported yet, so there is no percentage to announce.
    expect(bar()?.props.accessibilityValue).toBeUndefined();
    expect(card().props.accessibilityState).toMatchObject({ disabled: true });

    // 512 of 1024 bytes gives 50. Wrapping the call in act lets the resulting state change render
    // before the next expectation.
    await act(async () => download.progress(512, 1024));
    expect(bar()?.props.accessibilityValue).toMatchObject({ now: 50 });
    await act(async () => download.finish());
    expect(bar()?.props.accessibilityValue).toMatchObject({ now: 100 });
    // Finishing the download must not open the file; that takes the second press below.
    expect(device.opened).toEqual([]);

    await fireEvent.press(card());
    expect(device.opened).toEqual([`/documents/${storedFileTag('https://files/rapport')}_rapport_juni.pdf`]);
    expect(device.downloads).toHaveLength(1);
  });

  it('two stored files whose names come out alike each open their own download', async () => {
    const device = installTestFiles('file:///documents/');
    // Both names become "Lon.xlsx" on disk, so only the tag keeps the local paths apart. It is
    // made from the part before "?", which is why the addresses differ there (feeds%2Fa and
    // feeds%2Fb) and not merely in the token.
    const first = 'https://storage.example/o/feeds%2Fa%2FL%C3%B6n.xlsx?alt=media&token=1';
    const second = 'https://storage.example/o/feeds%2Fb%2FLon.xlsx?alt=media&token=2';
    await render(
      <>
        <FileAttachment uri={first} fileName="Lön.xlsx" />
        <FileAttachment uri={second} fileName="Lon.xlsx" />
      </>,
    );
    const cards = () => screen.getAllByTestId('fileAttachment');
    for (const index of [0, 1]) {
      await fireEvent.press(cards()[index]!);
      await act(async () => device.downloads[index]!.finish());
    }
    for (const index of [0, 1]) await fireEvent.press(cards()[index]!);
    // What each local file holds is what was downloaded into it last.
    const holds = new Map(
      device.downloads.map(({ localUri, uri }) => [localUri.replace('file://', ''), uri]),
    );
    // If both files shared one path, the map would keep only the later download for it and this
    // would read [second, second].
    expect(device.opened.map((path) => holds.get(path))).toEqual([first, second]);
  });

  it('a local file being attached opens at once, never downloads, and has the delete button it is given', async () => {
    const device = installTestFiles();
    const deleted: string[] = [];
    await render(
      <FileAttachment
        uri="file:///cache/picked.pdf"
        fileName="picked.pdf"
        deleteFile={() => deleted.push('x')}
      />,
    );
    await fireEvent.press(card());
    expect(device.opened).toEqual(['/cache/picked.pdf']);
    expect(device.downloads).toEqual([]);
    await fireEvent.press(screen.getByTestId('fileAttachment.delete'));
    expect(deleted).toEqual(['x']);
  });

  it.each([
    ['without size', undefined, null],
    ['with size 0', 0, '0B'],
  ])('%s the size line reads %p', async (_name, size, text) => {
    installTestFiles();
    await render(<FileAttachment uri="https://files/a" fileName="a.txt" size={size} />);
    // Size 0 is a known size and gets its line, so the card may not treat it like a missing one.
    if (text) expect(screen.getByTestId('fileAttachment.size').props.children).toBe(text);
    else expect(screen.queryByTestId('fileAttachment.size')).toBeNull();
  });

  it('without uri does not react to presses', async () => {
    const device = installTestFiles();
    await render(<FileAttachment fileName="a.txt" />);
    await fireEvent.press(card());
    expect(device.downloads).toEqual([]);
    expect(device.opened).toEqual([]);
  });

  it('a failed download leaves the card downloading and not pressable', async () => {
    const device = installTestFiles();
    // Silences the expected error output and records the call for the check below; it is restored
    // at the end so that later tests log normally.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(<FileAttachment uri="https://files/a" fileName="a.txt" />);
    await fireEvent.press(card());
    await act(async () => device.downloads[0].fail(new Error('network')));
    expect(card().props.accessibilityState).toMatchObject({ disabled: true });
    expect(bar()).toBeTruthy();
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });
});

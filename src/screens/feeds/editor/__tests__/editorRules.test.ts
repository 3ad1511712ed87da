/*
 * Checks the form's two pure rules without rendering: which fields a save attempt marks, and how
 * picked files merge by address.
 */
import { validatePost, withFiles } from '../postEditorForm';

describe('validatePost', () => {
  it.each([
    ['', undefined, { body: true, feedId: true }],
    ['text', undefined, { body: false, feedId: true }],
    ['', 'f1', { body: true, feedId: false }],
    ['   ', 'f1', { body: false, feedId: false }],
  ])('body %j in feed %s marks %j', (body, feedId, marks) =>
    expect(validatePost(body, feedId)).toEqual(marks),
  );
});

describe('withFiles', () => {
  const file = (uri: string, fileName: string) => ({ uri, fileName, size: 1, mimeType: 'text/plain' });
  it('keeps a file picked twice once, in its first place, as picked last', () => {
    const first = withFiles(new Map(), [file('file:///a', 'a.txt'), file('file:///b', 'b.txt')]);
    // Same address as 'a.txt': setting an existing map key changes its value but keeps its
    // position, so 'renamed.txt' stays first.
    const again = withFiles(first, [file('file:///a', 'renamed.txt')]);
    expect([...again.values()].map((entry) => entry.fileName)).toEqual(['renamed.txt', 'b.txt']);
  });
});

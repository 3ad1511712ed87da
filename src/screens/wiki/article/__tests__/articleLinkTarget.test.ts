import { articleLinkTarget } from '../articleLinkTarget';

const ORIGIN = 'https://app.kelvora.com';
const OTHER = 'https://intranet.example.com';

describe('article link rules', () => {
  it.each([
    // The web app's own links, in the order they are tested.
    [`${ORIGIN}/wiki/search?tag=HR`, { kind: 'tagSearch', searchTerm: 'HR' }],
    [`${ORIGIN}/wiki/search?s=sick%20leave`, { kind: 'search', searchTerm: 'sick%20leave' }],
    [`${ORIGIN}/feeds/f1/posts`, { kind: 'feed', feedId: 'f1' }],
    [`${ORIGIN}/feeds/f1`, { kind: 'feed', feedId: 'f1' }],
    [`${ORIGIN}/wiki/article/a42`, { kind: 'article', articleId: 'a42' }],
    // The app's own forms.
    ['wiki://a42', { kind: 'article', articleId: 'a42' }],
    ['upload://u7', { kind: 'upload', uploadId: 'u7' }],
    // Another host's links, mail and phone are the platform's.
    [`${OTHER}/wiki/article/a42`, { kind: 'web', url: `${OTHER}/wiki/article/a42` }],
    ['http://example.com/a', { kind: 'web', url: 'http://example.com/a' }],
    ['mailto:hr@example.com', { kind: 'web', url: 'mailto:hr@example.com' }],
    ['tel:+46701234567', { kind: 'web', url: 'tel:+46701234567' }],
    // The origin must be followed by its path: a look-alike host is another host.
    [`${ORIGIN}.evil.com/wiki/article/a42`, { kind: 'web', url: `${ORIGIN}.evil.com/wiki/article/a42` }],
  ])('%s', (url, target) => expect(articleLinkTarget(url, [ORIGIN])).toEqual(target));

  it.each([
    'wiki://',
    'wiki://..',
    'wiki://.',
    'wiki://a/revisions/r1',
    'wiki://../../users/u1',
    'wiki://__id__',
    `${ORIGIN}/wiki/article/`,
    `${ORIGIN}/wiki/article/../../chatrooms/r1`,
    `${ORIGIN}/feeds/`,
    `${ORIGIN}/feeds/f1/comments/c1`,
    'upload://',
    'upload://../images/i1',
    `wiki://${'a'.repeat(1501)}`,
    // Addresses the platform must not be handed.
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    '//example.com/a',
    'image://i1',
  ])('refuses %s', (url) => expect(articleLinkTarget(url, [ORIGIN])).toEqual({ kind: 'refused', url }));

  it('tests every origin in turn', () => {
    expect(articleLinkTarget(`${OTHER}/wiki/article/a1`, [ORIGIN, OTHER])).toEqual({
      kind: 'article',
      articleId: 'a1',
    });
  });
});

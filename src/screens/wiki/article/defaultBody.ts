/*
 * Composes the Markdown body and the title used for the front page while it has no revision. Its
 * headings and texts are English phrases that double as translation keys, so the translate
 * function passed in decides the language.
 */
import type { Translate } from '#/i18n/translate';

/**
 * Pairs of heading and paragraph, in page order. Each phrase is looked up by its exact text, so a
 * change here needs the same change in the translation tables.
 */
const SECTIONS: readonly (readonly [string, string])[] = [
  [
    'History',
    "An article's history lists all of its changes, so you can always go back to an earlier version.",
  ],
  [
    'Favorites',
    'Mark an article as a favorite with the star beside its title. The star at the top of the screen takes you to your favorites.',
  ],
  ['Categories', 'Categories group articles so that your colleagues find similar ones.'],
  ['Search', 'Use the search button to find an article or a category.'],
  ['Files', 'Use the attach icon in the editor to embed files in an article.'],
  ['Links', 'Use the link icon in the editor to insert links to other articles.'],
];

/** The front page's text until its first version is published. */
export function defaultBody(translate: Translate): string {
  // Blocks are separated by an empty line, with no newline after the last.
  return [
    `# ${translate('Welcome to the wiki!')}`,
    translate(
      'The wiki is a collection of articles that you and your colleagues write together. Get started by creating an article or by editing this one.',
    ),
    ...SECTIONS.flatMap(([heading, text]) => [`## ${translate(heading)}`, translate(text)]),
  ].join('\n\n');
}

/** The front page's title until its first version: the organisation's name and " Wiki", or "Wiki" unknown. */
export const frontPageTitle = (organizationName: unknown): string =>
  typeof organizationName === 'string' ? `${organizationName} Wiki` : 'Wiki';

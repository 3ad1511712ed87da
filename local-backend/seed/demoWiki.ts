/*
 * Holds the demo wikis as a table and turns them into database documents. demoWikiDocuments walks
 * each organisation's categories and then its articles, expanding an article into numbered
 * revisions followed by a head document that points at the last of them. demoWikiFiles reads the
 * same table but returns only the files that articles embed, each completed with the ids of its
 * article and organisation, so that another module can store the bytes. Neither function writes
 * anything, and dates are counted back from the now given by the caller.
 */
import { demoPeople } from './demoData';
import type { Plain } from '../functions/wire';

type Fields = Record<string, Plain | undefined>;
type Doc = { path: string; fields: Fields };

/**
 * Milliseconds in a day, which turns the daysAgo values into dates.
 */
const DAY = 86_400_000;

/** The web app's origin that demo links use (the app's default setting). */
export const DEMO_WEB_APP_ORIGIN = 'https://app.kelvora.com';

/**
 * A parent is the id of another category in the same wiki, as nw-baking lies below nw-routines. It
 * is stored as parentCategoryId, and that field is left out for a category without a parent.
 */
interface DemoCategory {
  id: string;
  name: string;
  parent?: string;
  pinned?: boolean;
}

/**
 * One version of an article. A title or tags left out fall back to the article's present ones, so
 * an older version needs to state only what differed, usually just its body and age.
 */
interface DemoRevision {
  title?: string;
  tags?: string[];
  body: string;
  /** Days before today. */
  daysAgo: number;
  /**
   * Set on the extra last version that demoWikiDocuments adds for a trashed article; it counts as
   * false when left out.
   */
  deleted?: boolean;
}

/** A file stored below an article, from local-backend/seed/files/. */
export interface DemoWikiFile {
  /**
   * Decides both the storage path and the collection: an upload gets a document under uploads with
   * one address, an image one under images with a full-size and a thumbnail address.
   */
  kind: 'upload' | 'image';
  id: string;
  articleId: string;
  organizationId: string;
  /**
   * The name to read from the seed folder. For an upload it is also the last part of the storage
   * path and the name stored in its document.
   */
  file: string;
  mimeType: string;
}

/**
 * The title, tags and body here are those of the current version; only earlier ones go into older.
 */
interface DemoArticle {
  id: string;
  title: string;
  tags: string[];
  body: string;
  category: string;
  /** Days before today of the current revision. */
  daysAgo: number;
  pinned?: boolean;
  /** In the trash. */
  deleted?: boolean;
  /** Earlier versions, oldest first. */
  older?: DemoRevision[];
  /**
   * The article and organisation ids are left out because demoWikiFiles fills them in from where
   * the entry stands in the table.
   */
  files?: Omit<DemoWikiFile, 'articleId' | 'organizationId'>[];
}

interface DemoWiki {
  categories: DemoCategory[];
  articles: DemoArticle[];
}

/**
 * The parts are joined by blank lines, which makes each one a Markdown paragraph of its own. The
 * ids inside the wiki links and article addresses have to match articles in the table below, and
 * the feed address has to match a demo feed.
 */
const NORTHWIND_FRONT_PAGE = [
  '# Welcome',
  'Start with [your first day](wiki://nw-first-day) and the [opening routine](wiki://nw-opening).',
  `Recipes are tagged: see [everything tagged recipe](${DEMO_WEB_APP_ORIGIN}/wiki/search?tag=recipe), ` +
    `[search for sourdough](${DEMO_WEB_APP_ORIGIN}/wiki/search?s=sourdough) or go straight to the ` +
    `[sourdough bread](${DEMO_WEB_APP_ORIGIN}/wiki/article/nw-sourdough).`,
  `News from the bakery is in the [news feed](${DEMO_WEB_APP_ORIGIN}/feeds/nw-news/posts).`,
  'Questions? Mail [the office](mailto:office@northwind.demo), call [the shop](tel:+4687001234) ' +
    'or read the [food agency guidelines](https://www.livsmedelsverket.se/).',
].join('\n\n');

/**
 * Keyed by organisation id, which goes into each path. Article ids therefore need to be unique
 * only within one organisation, and both wikis can have an article called index.
 */
const WIKIS: Record<string, DemoWiki> = {
  northwind: {
    categories: [
      { id: 'nw-handbook', name: 'Staff handbook', pinned: true },
      { id: 'nw-routines', name: 'Routines' },
      { id: 'nw-baking', name: 'Baking', parent: 'nw-routines' },
    ],
    articles: [
      {
        id: 'index',
        title: 'Welcome to the Northwind wiki',
        tags: ['start'],
        body: NORTHWIND_FRONT_PAGE,
        category: '',
        daysAgo: 30,
      },
      {
        id: 'nw-first-day',
        title: 'Your first day',
        tags: ['onboarding', 'start'],
        body:
          'Meet your manager at the head office at **8:00**. Bring your ID for the key card.\n\n' +
          'On your second day you learn the [opening routine](wiki://nw-opening).',
        category: 'nw-handbook',
        daysAgo: 12,
        pinned: true,
      },
      {
        id: 'nw-opening',
        title: 'Opening the shop',
        tags: ['routine', 'shop'],
        body:
          '1. Switch off the alarm.\n2. Start the ovens at 5:30.\n3. Fill the counter before 7:00.\n\n' +
          'Print the [opening checklist](upload://nw-opening-checklist) and tick it off every morning.\n\n' +
          'This is how the counter looks when it is ready:\n\n![The counter at seven](image://nw-opening-counter)',
        category: 'nw-routines',
        daysAgo: 5,
        older: [
          {
            body: '1. Switch off the alarm.\n2. Start the ovens at 6:00.\n3. Fill the counter before 7:30.',
            daysAgo: 40,
          },
        ],
        files: [
          {
            kind: 'upload',
            id: 'nw-opening-checklist',
            file: 'opening-checklist.txt',
            mimeType: 'text/plain',
          },
          { kind: 'image', id: 'nw-opening-counter', file: 'opening-counter.png', mimeType: 'image/png' },
        ],
      },
      {
        id: 'nw-sourdough',
        title: 'Sourdough bread',
        tags: ['recipe', 'bread'],
        body: 'Feed the starter the evening before. Bake at 250 °C for 20 minutes, then 220 °C for 25.',
        category: 'nw-baking',
        daysAgo: 2,
      },
      {
        id: 'nw-old-prices',
        title: 'Price list 2025',
        tags: ['shop'],
        body: 'Sourdough loaf 45 kr, cardamom bun 32 kr.',
        category: 'nw-routines',
        daysAgo: 20,
        deleted: true,
        older: [{ body: 'Sourdough loaf 45 kr, cardamom bun 32 kr.', daysAgo: 300 }],
      },
    ],
  },
  solvik: {
    categories: [{ id: 'sv-safety', name: 'Safety' }],
    articles: [
      {
        id: 'index',
        title: 'Welcome to the Solvik wiki',
        tags: ['start'],
        body:
          '# Welcome\n\nEveryone on the terminal reads [forklift safety](wiki://sv-forklift) first. ' +
          `Safety notes are tagged [safety](${DEMO_WEB_APP_ORIGIN}/wiki/search?tag=safety).`,
        category: '',
        daysAgo: 25,
      },
      {
        id: 'sv-forklift',
        title: 'Forklift safety',
        tags: ['safety', 'terminal'],
        body:
          'Only licensed drivers may use the forklifts. Check the brakes before every shift.\n\n' +
          'Report damage to [the workshop](mailto:workshop@solvik.demo).',
        category: 'sv-safety',
        daysAgo: 7,
        pinned: true,
        older: [{ body: 'Only licensed drivers may use the forklifts.', daysAgo: 60 }],
      },
      {
        id: 'sv-old-rota',
        title: 'Summer rota 2025',
        tags: ['terminal'],
        body: 'Week 28 to 32: two shifts.',
        category: '',
        daysAgo: 90,
        deleted: true,
      },
    ],
  },
};

/** The pictures and files the demo articles embed, stored by `seedDemoWikiFiles`. */
export function demoWikiFiles(): DemoWikiFile[] {
  // Articles without files contribute nothing. The nw-opening article yields two entries, its
  // checklist and its picture, both with articleId nw-opening and organizationId northwind.
  return Object.entries(WIKIS).flatMap(([organizationId, wiki]) =>
    wiki.articles.flatMap((article) =>
      (article.files ?? []).map((file) => ({ ...file, articleId: article.id, organizationId })),
    ),
  );
}

/**
 * Demo categories and articles: each article's revisions by the organisation's first person, the head
 * naming the latest; uploads and pictures are written with their stored files by `seedDemoWikiFiles`.
 */
export function demoWikiDocuments(now: number): Doc[] {
  const docs: Doc[] = [];
  for (const [organizationId, wiki] of Object.entries(WIKIS)) {
    const org = `organizations/${organizationId}`;
    // The first match in the order of demoPeople signs all revisions of this organisation; without
    // a match the author is an empty string.
    const author = demoPeople().find((p) => p.organization === organizationId)?.id ?? '';
    for (const category of wiki.categories) {
      // All categories share one date, 40 days back, as both created and edited.
      const date = new Date(now - 40 * DAY);
      docs.push({
        path: `${org}/wikiCategories/${category.id}`,
        fields: {
          name: category.name,
          icon: '',
          pinned: category.pinned ?? false,
          deleted: false,
          createdDate: date,
          editedDate: date,
          ...(category.parent ? { parentCategoryId: category.parent } : {}),
        },
      });
    }
    for (const article of wiki.articles) {
      // Ordered oldest first, because the position gives a revision its number and the last one is
      // taken as current. For the trashed nw-old-prices the list becomes 300 days ago, 20 days ago
      // and a deleted copy dated 19 days ago, one day after the version it copies.
      const revisions: DemoRevision[] = [
        ...(article.older ?? []),
        { title: article.title, tags: article.tags, body: article.body, daysAgo: article.daysAgo },
      ];
      // A trashed article's last version is its copy marked deleted.
      if (article.deleted)
        revisions.push({ ...revisions.at(-1)!, daysAgo: article.daysAgo - 1, deleted: true });
      // Numbers start at 1, so the three versions of nw-old-prices become nw-old-prices-r1 to
      // nw-old-prices-r3.
      revisions.forEach((revision, index) => {
        docs.push({
          path: `${org}/wikiArticles/${article.id}/revisions/${article.id}-r${index + 1}`,
          fields: {
            title: revision.title ?? article.title,
            tags: revision.tags ?? article.tags,
            body: revision.body,
            author,
            processed: false,
            deleted: revision.deleted ?? false,
            timestamp: new Date(now - revision.daysAgo * DAY),
          },
        });
      });
      // The list is never empty, since the current version is always put in it, so the assertion
      // holds.
      const latest = revisions.at(-1)!;
      const timestamp = new Date(now - latest.daysAgo * DAY);
      // The head repeats the title, tags, deleted flag and time of the last revision, and its
      // currentRevisionId uses the list's length, which equals that revision's number. For
      // nw-opening this is nw-opening-r2 at 5 days ago. It is pushed after the revisions, so the
      // revision it names comes earlier in the list. Only pinned articles get pinned and
      // editedDate.
      docs.push({
        path: `${org}/wikiArticles/${article.id}`,
        fields: {
          title: latest.title ?? article.title,
          tags: latest.tags ?? article.tags,
          processed: false,
          deleted: latest.deleted ?? false,
          category: article.category,
          currentRevisionId: `${article.id}-r${revisions.length}`,
          currentRevisionTimestamp: timestamp,
          ...(article.pinned ? { pinned: true, editedDate: timestamp } : {}),
        },
      });
    }
  }
  return docs;
}

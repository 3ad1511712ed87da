import { demoPeople } from './demoData';
import type { Plain } from '../functions/wire';

type Fields = Record<string, Plain | undefined>;
type Doc = { path: string; fields: Fields };

const DAY = 86_400_000;

interface DemoCategory {
  id: string;
  name: string;
  parent?: string;
  pinned?: boolean;
}

interface DemoArticle {
  id: string;
  title: string;
  tags: string[];
  body: string;
  category: string;
  /** Days before today of the current revision. */
  daysAgo: number;
  pinned?: boolean;
}

interface DemoWiki {
  categories: DemoCategory[];
  articles: DemoArticle[];
}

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
        body: '# Welcome\n\nStart with the [staff handbook](wiki://nw-first-day) and the [opening routine](wiki://nw-opening).',
        category: '',
        daysAgo: 30,
      },
      {
        id: 'nw-first-day',
        title: 'Your first day',
        tags: ['onboarding', 'start'],
        body: 'Meet your manager at the head office at 8:00. Bring your ID for the key card.',
        category: 'nw-handbook',
        daysAgo: 12,
        pinned: true,
      },
      {
        id: 'nw-opening',
        title: 'Opening the shop',
        tags: ['routine', 'shop'],
        body: '1. Switch off the alarm.\n2. Start the ovens.\n3. Fill the counter before 7:00.',
        category: 'nw-routines',
        daysAgo: 5,
      },
      {
        id: 'nw-sourdough',
        title: 'Sourdough bread',
        tags: ['recipe', 'bread'],
        body: 'Feed the starter the evening before. Bake at 250 °C for 20 minutes, then 220 °C for 25.',
        category: 'nw-baking',
        daysAgo: 2,
      },
    ],
  },
  solvik: {
    categories: [{ id: 'sv-safety', name: 'Safety' }],
    articles: [
      {
        id: 'sv-forklift',
        title: 'Forklift safety',
        tags: ['safety', 'terminal'],
        body: 'Only licensed drivers may use the forklifts. Check the brakes before every shift.',
        category: 'sv-safety',
        daysAgo: 7,
      },
    ],
  },
};

/** Demo categories and articles, each article with one revision by the organisation's first person. */
export function demoWikiDocuments(now: number): Doc[] {
  const docs: Doc[] = [];
  for (const [organizationId, wiki] of Object.entries(WIKIS)) {
    const org = `organizations/${organizationId}`;
    const author = demoPeople().find((p) => p.organization === organizationId)?.id ?? '';
    for (const category of wiki.categories) {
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
      const timestamp = new Date(now - article.daysAgo * DAY);
      const revisionId = `${article.id}-r1`;
      const content = { title: article.title, tags: article.tags, processed: false, deleted: false };
      docs.push({
        path: `${org}/wikiArticles/${article.id}`,
        fields: {
          ...content,
          category: article.category,
          currentRevisionId: revisionId,
          currentRevisionTimestamp: timestamp,
          ...(article.pinned ? { pinned: true, editedDate: timestamp } : {}),
        },
      });
      docs.push({
        path: `${org}/wikiArticles/${article.id}/revisions/${revisionId}`,
        fields: { ...content, body: article.body, author, timestamp },
      });
    }
  }
  return docs;
}

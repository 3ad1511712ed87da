import type { IncomingMessage, ServerResponse } from 'node:http';

import { organizationOfSearchKey } from './localSearchKeys';
import { DEFAULT_HITS_PER_PAGE, type SearchParams, type WikiSearchIndex } from './wikiSearchIndex';
import { WIKI_INDEXES, type WikiIndexName } from './wikiSearchRecords';
import type { BackendServices } from '../functions/backendServices';
import type { HttpRoute } from '../server/httpRoutes';

export const SEARCH_BASE_PATH = '/1/indexes/';
const MAX_BODY_BYTES = 64 * 1024;

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'POST, OPTIONS',
  'access-control-allow-headers':
    'content-type, x-algolia-api-key, x-algolia-application-id, x-algolia-agent',
};

function send(res: ServerResponse, status: number, body: unknown): void {
  res
    .writeHead(status, { ...CORS, 'content-type': 'application/json; charset=utf-8' })
    .end(JSON.stringify(body));
}

function readBody(req: IncomingMessage): Promise<string | null> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () => resolve(size > MAX_BODY_BYTES ? null : Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseJson(text: string): Record<string, unknown> | null {
  try {
    const value = JSON.parse(text || '{}') as unknown;
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** Search parameters given as fields, or as one URL-encoded `params` text, or both. */
export function searchParamsOf(body: Record<string, unknown>): SearchParams {
  const fields: Record<string, unknown> = { ...body };
  if (typeof body.params === 'string')
    for (const [name, value] of new URLSearchParams(body.params)) fields[name] = value;
  const count = (value: unknown, fallback: number) => {
    const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
    return Number.isFinite(n) && n >= 0 ? Math.floor(n) : fallback;
  };
  return {
    query: typeof fields.query === 'string' ? fields.query : '',
    hitsPerPage: count(fields.hitsPerPage, DEFAULT_HITS_PER_PAGE),
    page: count(fields.page, 0),
  };
}

const isIndex = (name: unknown): name is WikiIndexName =>
  typeof name === 'string' && (WIKI_INDEXES as readonly string[]).includes(name);

/** One index's answer, shaped like the hosted service's search response. */
function answer(index: WikiSearchIndex, organizationId: string, name: WikiIndexName, params: SearchParams) {
  const found =
    name === 'wikiArticles'
      ? index.searchArticles(organizationId, params)
      : index.searchTags(organizationId, params);
  return {
    ...found,
    hits: found.hits.map(({ organizationId: _organization, ...record }) => record),
    exhaustiveNbHits: true,
    query: params.query,
    params: new URLSearchParams({ query: params.query, hitsPerPage: String(params.hitsPerPage) }).toString(),
    processingTimeMS: 0,
    index: name,
  };
}

const apiKeyOf = (req: IncomingMessage, url: URL): string | null => {
  const header = req.headers['x-algolia-api-key'];
  return (typeof header === 'string' ? header : null) ?? url.searchParams.get('x-algolia-api-key');
};

/** One search request as it reached the stand-in: the path below the search base, the key and the body text. */
export interface SearchRequest {
  readonly path: string;
  readonly apiKey: string | null;
  /** Null when the body was larger than allowed. */
  readonly bodyText: string | null;
}

export interface SearchReply {
  readonly status: number;
  readonly body: unknown;
}

const failure = (status: number, message: string): SearchReply => ({ status, body: { message, status } });

/** Answers one query, or several at once, over the records of the key's organisation only. */
export function answerSearchRequest(
  services: BackendServices,
  index: WikiSearchIndex,
  request: SearchRequest,
): SearchReply {
  const organizationId = organizationOfSearchKey(services, request.apiKey);
  if (!organizationId) return failure(403, 'Invalid Application-ID or API key');
  const body = request.bodyText === null ? null : parseJson(request.bodyText);
  if (!body) return failure(400, 'The request body is not a JSON object');
  const [indexName, action, ...rest] = request.path.split('/');
  if (rest.length > 0) return failure(404, 'Not found');
  if (indexName === '*' && action === 'queries') {
    const requests = Array.isArray(body.requests) ? (body.requests as unknown[]) : null;
    if (!requests) return failure(400, 'requests must be a list');
    const results = [];
    for (const one of requests) {
      const fields = typeof one === 'object' && one !== null ? (one as Record<string, unknown>) : {};
      if (!isIndex(fields.indexName)) return failure(404, 'Index does not exist');
      results.push(answer(index, organizationId, fields.indexName, searchParamsOf(fields)));
    }
    return { status: 200, body: { results } };
  }
  const name = decodeURIComponent(indexName ?? '');
  if (action !== 'query' || !isIndex(name)) return failure(404, 'Index does not exist');
  return { status: 200, body: answer(index, organizationId, name, searchParamsOf(body)) };
}

/** The search endpoints: one index's query, and several queries at once; the key picks the organisation. */
export function wikiSearchRoutes(services: BackendServices, index: WikiSearchIndex): HttpRoute[] {
  return [
    {
      method: 'OPTIONS',
      path: SEARCH_BASE_PATH,
      handle: (_req, res) => void res.writeHead(204, CORS).end(),
    },
    {
      method: 'POST',
      path: SEARCH_BASE_PATH,
      async handle(req, res, url) {
        const reply = answerSearchRequest(services, index, {
          path: url.pathname.slice(SEARCH_BASE_PATH.length),
          apiKey: apiKeyOf(req, url),
          bodyText: await readBody(req),
        });
        send(res, reply.status, reply.body);
      },
    },
  ];
}

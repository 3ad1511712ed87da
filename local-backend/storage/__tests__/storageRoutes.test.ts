/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createLocalStorage } from '../../../src/platform/backend/local/storage';
import { createHttpStorageTransport } from '../../../src/platform/backend/local/storageHttp';
import type { StorageApi } from '../../../src/platform/backend/types';
import { CHEAP_COST } from '../../auth/passwords';
import { installServices, type InstalledServices } from '../../functions/installServices';
import { dispatchHttp } from '../../server/httpRoutes';
import { createRateLimiter } from '../../server/rateLimiter';
import { DocumentStore } from '../../store/documentStore';
import { StorageBucket } from '../storageBucket';
import { storageRoutes } from '../storageRoutes';
import { createStorageService, UPLOAD_LIMIT } from '../storageService';

// Jest's app environments replace the global fetch; node-fetch speaks real HTTP.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const fetchImpl = require('node-fetch') as (input: string, init?: RequestInit) => Promise<Response>;
/**
 * Set anew for each test. Some tests also restart the server halfway, which keeps `folder` and
 * `services` but changes `server` and `base`.
 */
let folder: string;
let server: Server;
let base: string;
let store: DocumentStore;
let services: InstalledServices;
/**
 * Outlives the single test, unlike the variables above. startServer hands over the limiter it
 * finds here, so a replacement takes effect only at the next start.
 */
let uploadLimiter = createRateLimiter(UPLOAD_LIMIT);

/**
 * Needs `folder` and `services` to be set. Each call puts a new StorageBucket over the same
 * folder, which is what lets a second call act as a restart. Port 0 makes the system choose a free
 * port, so the caller must work out `base` again afterwards.
 */
function startServer(): Promise<void> {
  const service = createStorageService(new StorageBucket(folder), services.resolveAuth, uploadLimiter);
  const routes = storageRoutes(service);
  server = createServer((req, res) => {
    void dispatchHttp(routes, req, res).then((handled) => {
      // dispatchHttp answers false when no route took the request; without this 404 the client
      // would wait for a reply.
      if (!handled) res.writeHead(404).end();
    });
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
}

beforeEach(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'storage-test-'));
  store = new DocumentStore(':memory:');
  services = installServices({ store, passwordCost: CHEAP_COST });
  await startServer();
  // The port is known only once the server listens.
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterEach(async () => {
  // `close` waits for open connections, and one kept alive by a client could hold it up, so they
  // are cut first. The folder goes last, after everything that may use it.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  services.dispose();
  store.close();
  rmSync(folder, { recursive: true, force: true });
});

/** Cloud Storage as a member of `organization`, or as nobody. */
function clientAs(organization: string | null, uid = organization === 'org2' ? 'u2' : 'u1'): StorageApi {
  // Writes the user document that goes with the token, so both name the same organisation. Calling
  // this again for the same user just sets the document again.
  if (organization) {
    const fields = { organization: { t: 'ref' as const, v: `organizations/${organization}` } };
    store.commit({ kind: 'admin' }, { writes: [{ kind: 'set', path: `users/${uid}`, data: fields }] });
  }
  // Takes the same path as a real sign-in: a custom token is exchanged for an id token. For nobody
  // the transport gets null.
  const token = organization
    ? services.projectAuth.app.signInWithCustomToken(
        services.projectAuth.app.createCustomToken(uid, { userType: 'human', organization }),
      ).idToken
    : null;
  return createLocalStorage(createHttpStorageTransport(base, async () => token, fetchImpl));
}

const bytes = (text: string) => new TextEncoder().encode(text);

describe('local Cloud Storage over HTTP', () => {
  it('stores bytes with their type and serves them at the download address', async () => {
    const storage = clientAs('org1');
    // The second `ref` extends the first, giving `organizations/org1/users/u1/report.pdf`.
    const ref = storage.ref(storage.ref('organizations/org1/users/u1'), 'report.pdf');
    const { metadata } = await storage.uploadBytes(ref, bytes('%PDF-1'), { contentType: 'application/pdf' });
    expect(metadata).toMatchObject({
      fullPath: 'organizations/org1/users/u1/report.pdf',
      name: 'report.pdf',
      size: 6,
      contentType: 'application/pdf',
    });
    expect(await storage.getMetadata(ref)).toEqual(metadata);

    // This request carries no authorization header: the download address alone has to be enough.
    const response = await fetchImpl(await storage.getDownloadURL(ref));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    // These headers matter because uploaded content is opened straight in a browser: `nosniff`
    // holds it to the declared type, and a `sandbox` policy restricts what a document can do.
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(response.headers.get('content-security-policy')).toMatch(/^sandbox/);
    expect(await response.text()).toBe('%PDF-1');
  });

  // The columns are the case, the caller's organisation, the path and the expected code, where
  // null means that the upload succeeds. The user is u1 throughout, so paths with `u9` test the
  // folder rule inside the caller's own organisation.
  it.each([
    ['own organisation, organizations/ form', 'org1', 'organizations/org1/feeds/f1/avatars/a', null],
    ['own organisation, short form', 'org1', 'org1/u1/cover_images/c', null],
    ['another organisation', 'org1', 'organizations/org2/feeds/f1/avatars/a', 'storage/unauthorized'],
    ['another organisation, short form', 'org1', 'org2/u1/cover_images/c', 'storage/unauthorized'],
    ['the bucket root', 'org1', 'loose-file', 'storage/unauthorized'],
    ['another user’s folder', 'org1', 'organizations/org1/users/u9/chat/p', 'storage/unauthorized'],
    ['another user’s folder, short form', 'org1', 'org1/u9/cover_images/c', 'storage/unauthorized'],
    ['a dot-dot segment', 'org1', 'org1/../org2/x', 'storage/invalid-argument'],
    ['nobody signed in', null, 'org1/u1/cover_images/c', 'storage/unauthenticated'],
  ])('a write to %s', async (_case, organization, fullPath, code) => {
    const storage = clientAs(organization);
    const upload = storage.uploadBytes({ fullPath, name: 'x' }, bytes('x'));
    // Checks the code and not just the failure, since the dot-dot path must be refused for its
    // form and not for missing rights.
    if (code) await expect(upload).rejects.toMatchObject({ code });
    else await expect(upload).resolves.toBeDefined();
  });

  it('refuses another organisation its metadata and download address', async () => {
    // Both forms of client share one server, so u2 asks for an object that really exists; a
    // missing one would give another code.
    const ref = clientAs('org1').ref('org1/u1/events/e');
    await clientAs('org1').uploadBytes(ref, bytes('e'));
    const other = clientAs('org2');
    await expect(other.getMetadata(ref)).rejects.toMatchObject({ code: 'storage/unauthorized' });
    await expect(other.getDownloadURL(ref)).rejects.toMatchObject({ code: 'storage/unauthorized' });
  });

  it('serves nothing for a wrong token or a missing object', async () => {
    const storage = clientAs('org1');
    const ref = storage.ref('org1/u1/events/e');
    await storage.uploadBytes(ref, bytes('e'));
    const address = await storage.getDownloadURL(ref);
    const wrongToken = address.replace(/token=[^&]+/, 'token=guess');
    // A wrong token gets 404, the usual status for something that does not exist, although the
    // object is there.
    expect((await fetchImpl(wrongToken)).status).toBe(404);
    await expect(storage.getMetadata(storage.ref('org1/u1/none'))).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
  });

  // The restart comes between two uploads to one path, so the creation time and the token in the
  // address can match only if they were kept outside the first server's service.
  it('keeps objects, their addresses and creation time across a restart and a replacement', async () => {
    const storage = clientAs('org1');
    const ref = storage.ref('org1/u1/cover_images/c');
    const first = await storage.uploadBytes(ref, bytes('one'), { contentType: 'image/jpeg' });
    const address = await storage.getDownloadURL(ref);
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
    await startServer();
    // The new server gets its own port, so clients made before this line point to the old one;
    // hence the fresh `again`.
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    const again = clientAs('org1');
    const second = await again.uploadBytes(ref, bytes('two!'));
    // `two!` is four bytes, so the size follows the new content while the creation time stays that
    // of the first upload.
    expect(second.metadata).toMatchObject({ size: 4, timeCreated: first.metadata.timeCreated });
    // The second upload names no type, and the `image/jpeg` of the first must not carry over.
    expect(second.metadata.contentType).toBeUndefined();
    const newAddress = await again.getDownloadURL(ref);
    // Only the query is compared, because the port in the address changed with the restart.
    expect(new URL(newAddress).search).toBe(new URL(address).search);
    expect(await (await fetchImpl(newAddress)).text()).toBe('two!');
  });

  // The path lies under a feed and not in a user's folder. There the first upload stands: a
  // colleague from the same organisation is refused, and so is the uploader on a second try.
  it('never replaces a file outside the users’ folders: the address serves what was uploaded', async () => {
    const ref = { fullPath: 'organizations/org1/feeds/f1/avatars/a', name: 'a' };
    await clientAs('org1').uploadBytes(ref, bytes('mine'));
    const colleague = clientAs('org1', 'u3');
    await expect(colleague.uploadBytes(ref, bytes('theirs'))).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
    const address = await clientAs('org1').getDownloadURL(ref);
    expect(await (await fetchImpl(address)).text()).toBe('mine');
    await expect(clientAs('org1').uploadBytes(ref, bytes('mine again'))).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
  });

  /** Posts `size` bytes in chunks, with or without a content length, and answers the status and code. */
  function postLarge(size: number, withLength: boolean): Promise<{ status: number; code?: string }> {
    // Called only to store the user document; the client it returns is not used, since this
    // request is written by hand to control its headers and pace.
    clientAs('org1');
    const token = services.projectAuth.app.signInWithCustomToken(
      services.projectAuth.app.createCustomToken('u1', { userType: 'human', organization: 'org1' }),
    ).idToken;
    return new Promise((resolve, reject) => {
      const req = httpRequest(
        `${base}/storage/upload?name=${encodeURIComponent('org1/u1/large')}`,
        {
          method: 'POST',
          headers: { authorization: `Bearer ${token}`, ...(withLength ? { 'content-length': size } : {}) },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => {
            // An empty reply is read as `{}`, which leaves `code` undefined instead of throwing.
            const body = JSON.parse(Buffer.concat(chunks).toString() || '{}') as { error?: { code: string } };
            resolve({ status: res.statusCode ?? 0, code: body.error?.code });
          });
        },
      );
      req.on('error', reject);
      // Whole chunks of 1 MiB are sent, so `size` must be a multiple of that for a given content
      // length to be right: 60 MiB makes 60 writes.
      const chunk = Buffer.alloc(1024 * 1024, 1);
      let sent = 0;
      const pump = () => {
        while (sent < size) {
          sent += chunk.length;
          // `write` returns false when its buffer is full. The pump then stops and goes on at
          // `drain`, with `sent` keeping its place; without the pause the whole upload would pile
          // up in memory.
          if (!req.write(chunk)) return void req.once('drain', pump);
        }
        req.end();
      };
      pump();
    });
  }

  // The two cases differ in what the server can know: a given length announces the size before any
  // data, while a stream shows it only as the bytes are counted.
  it.each([
    ['with its length given', true],
    ['streamed without a length', false],
  ])(
    'answers a 60 MB upload %s with 413 and stores nothing',
    async (_case, withLength) => {
      expect(await postLarge(60 * 1024 * 1024, withLength)).toEqual({
        status: 413,
        code: 'storage/quota-exceeded',
      });
      // Object-not-found shows that the bytes received before the refusal did not stay behind as
      // an object.
      await expect(
        clientAs('org1').getMetadata({ fullPath: 'org1/u1/large', name: 'large' }),
      ).rejects.toMatchObject({ code: 'storage/object-not-found' });
    },
    30_000,
  );

  // The running service holds the limiter it was created with, so the small one needs a restart.
  // With a limit of 2, uploads 1 and 2 pass and the third is refused, while u2 can still upload
  // because users are counted apart.
  it('limits the uploads of one user in a window', async () => {
    uploadLimiter = createRateLimiter({ limit: 2, windowMs: 60_000 });
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
    await startServer();
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    const storage = clientAs('org1');
    const upload = (n: number) => storage.uploadBytes({ fullPath: `org1/u1/n${n}`, name: 'n' }, bytes('n'));
    await upload(1);
    await upload(2);
    await expect(upload(3)).rejects.toMatchObject({ code: 'storage/retry-limit-exceeded' });
    await expect(
      clientAs('org2').uploadBytes({ fullPath: 'org2/u2/n', name: 'n' }, bytes('n')),
    ).resolves.toBeDefined();
    // Puts the normal limit back for later tests, whose servers start with whatever this variable
    // holds.
    uploadLimiter = createRateLimiter(UPLOAD_LIMIT);
  });

  // One value starts like a valid type but has more after it, one has no slash, and one is well
  // formed but 302 characters long.
  it.each([['text/html<script>'], ['not a type'], ['a'.repeat(300) + '/x']])(
    'refuses the content type %j',
    async (contentType) => {
      const storage = clientAs('org1');
      await expect(
        storage.uploadBytes(storage.ref('org1/u1/x'), bytes('x'), { contentType }),
      ).rejects.toMatchObject({ code: 'storage/invalid-argument' });
    },
  );
});

/*
 * Checks that the two projects' keys differ, survive a second load and stay private on disk, and
 * that a damaged file makes loading throw.
 */
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { loadOrCreateKeys } from '../projectKeys';

describe('signing keys in the data folder', () => {
  let dataDir: string;
  beforeEach(() => {
    dataDir = mkdtempSync(path.join(os.tmpdir(), 'kelvora-keys-'));
  });
  afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

  it('are made once, one per project, readable by the owner only, and kept across starts', () => {
    const first = loadOrCreateKeys(dataDir);
    const again = loadOrCreateKeys(dataDir);
    expect(first.app.equals(again.app) && first.kelvoraCloud.equals(again.kelvoraCloud)).toBe(true);
    expect(first.app.equals(first.kelvoraCloud)).toBe(false);
    // The mask drops the file type bits that `mode` also carries, leaving the permissions.
    expect(statSync(path.join(dataDir, 'keys', 'app.key')).mode & 0o777).toBe(0o600);
  });

  it('a damaged key file stops the start instead of being replaced', () => {
    loadOrCreateKeys(dataDir);
    // Read as base64, these five characters give 3 bytes instead of 32, so the length check
    // throws.
    writeFileSync(path.join(dataDir, 'keys', 'app.key'), 'short');
    expect(() => loadOrCreateKeys(dataDir)).toThrow(/damaged/);
  });
});

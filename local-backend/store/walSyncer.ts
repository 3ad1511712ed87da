import { Worker } from 'node:worker_threads';

const WORKER_SOURCE = `
const { parentPort } = require('node:worker_threads');
const { fdatasyncSync } = require('node:fs');
parentPort.on('message', (fd) => {
  try {
    fdatasyncSync(fd);
    parentPort.postMessage(null);
  } catch (error) {
    parentPort.postMessage(String(error));
  }
});
`;

/**
 * Syncs a file on a thread of its own, one sync at a time. libuv's shared pool would do, but there a sync
 * could wait behind password hashes and file reads, and every answer waits on the sync.
 */
export class WalSyncer {
  private readonly worker = new Worker(WORKER_SOURCE, { eval: true });
  private done: ((error: Error | null) => void) | null = null;

  constructor() {
    this.worker.unref();
    this.worker.on('message', (error: string | null) => this.finish(error ? new Error(error) : null));
    this.worker.on('error', (error: Error) => this.finish(error));
  }

  /** Calls back once everything written to `fd` before the call is on disk. */
  sync(fd: number, done: (error: Error | null) => void): void {
    this.done = done;
    this.worker.postMessage(fd);
  }

  close(): void {
    void this.worker.terminate();
  }

  private finish(error: Error | null): void {
    const done = this.done;
    this.done = null;
    done?.(error);
  }
}

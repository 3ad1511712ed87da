import { Worker } from 'node:worker_threads';

/**
 * The worker's own connection to the store's file. Its checkpoints sync the WAL before they copy pages
 * into the database file and sync that file after, so a checkpoint moves only what is already durable.
 */
const WORKER_SOURCE = `
const { parentPort, workerData } = require('node:worker_threads');
const Database = require(workerData.sqlite);
const db = new Database(workerData.filename);
db.pragma('synchronous = NORMAL');
db.pragma('wal_autocheckpoint = 0');
parentPort.on('message', (message) => {
  if (message === 'close') {
    db.close();
    parentPort.close();
    return;
  }
  try {
    db.pragma('wal_checkpoint(PASSIVE)');
    parentPort.postMessage(null);
  } catch (error) {
    parentPort.postMessage(String(error));
  }
});
`;

/**
 * Checkpoints the WAL of a store's file on a worker thread, one at a time, so the copying and its two
 * syncs never hold up the event loop. `onFailure` hears when the worker cannot go on.
 */
export class Checkpointer {
  private readonly worker: Worker;
  private running = false;

  constructor(filename: string, onFailure: (error: Error) => void) {
    this.worker = new Worker(WORKER_SOURCE, {
      eval: true,
      workerData: { filename, sqlite: require.resolve('better-sqlite3') },
    });
    // A checkpoint left undone only leaves a longer WAL; it never keeps the process alive.
    this.worker.unref();
    this.worker.on('message', (error: string | null) => {
      this.running = false;
      if (error) onFailure(new Error(error));
    });
    this.worker.on('error', (error: Error) => onFailure(error));
  }

  /** Starts a checkpoint unless one is running. */
  request(): void {
    if (this.running) return;
    this.running = true;
    this.worker.postMessage('checkpoint');
  }

  close(): void {
    this.worker.postMessage('close');
  }
}

import type { BackendServices } from './backendServices';

/** A job the backend runs on a timetable, driven by the services' clock. */
export interface ScheduledJob {
  name: string;
  everyMs: number;
  run(services: BackendServices): void | Promise<void>;
}

/**
 * Runs each job when it is due by the services' clock. The server ticks it on a real timer; tests
 * move their clock and call `runDue` themselves.
 */
export class JobScheduler {
  private readonly lastRun = new Map<string, number>();
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly jobs: readonly ScheduledJob[],
    private readonly services: BackendServices,
  ) {}

  /**
   * Runs every job whose interval has passed since its last run (all of them on the first call);
   * resolves when they have finished.
   */
  async runDue(): Promise<void> {
    const now = this.services.clock.now();
    const running: Promise<void>[] = [];
    for (const job of this.jobs) {
      const last = this.lastRun.get(job.name);
      if (last !== undefined && now - last < job.everyMs) continue;
      this.lastRun.set(job.name, now);
      const failed = (error: unknown) => console.error(`Job ${job.name} failed:`, error);
      try {
        const result = job.run(this.services);
        if (result) running.push(result.catch(failed));
      } catch (error) {
        failed(error);
      }
    }
    await Promise.all(running);
  }

  start(tickMs = 15_000): void {
    if (this.timer) return;
    void this.runDue();
    this.timer = setInterval(() => void this.runDue(), tickMs);
    this.timer.unref?.();
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }
}

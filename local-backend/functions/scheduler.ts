import type { BackendServices } from './backendServices';

/** A job the backend runs on a timetable, driven by the services' clock. */
export interface ScheduledJob {
  name: string;
  everyMs: number;
  run(services: BackendServices): void;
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

  /** Runs every job whose interval has passed since its last run (all of them on the first call). */
  runDue(): void {
    const now = this.services.clock.now();
    for (const job of this.jobs) {
      const last = this.lastRun.get(job.name);
      if (last !== undefined && now - last < job.everyMs) continue;
      this.lastRun.set(job.name, now);
      try {
        job.run(this.services);
      } catch (error) {
        console.error(`Job ${job.name} failed:`, error);
      }
    }
  }

  start(tickMs = 15_000): void {
    if (this.timer) return;
    this.runDue();
    this.timer = setInterval(() => this.runDue(), tickMs);
    this.timer.unref?.();
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }
}

import { crashlytics } from '#/platform/backend';

/** Where listener failures that no caller handles end up: the console and the crash log, never a crash. */
export function reportUnexpectedFailure(error: unknown, where: string): void {
  console.error(`Unexpected failure in ${where}`, error);
  try {
    const recorded = error instanceof Error ? error : new Error(`${where}: ${String(error)}`);
    crashlytics().recordError(recorded);
  } catch (crashLogFailure) {
    console.error('Could not write the crash log', crashLogFailure);
  }
}

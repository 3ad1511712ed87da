import type { IdleStep } from '#/navigation/idleSteps';
import { deviceInfo } from '#/platform/device';

/** What a sign-in reads of the device, read once while the sign-in page waits: in a browser it parses the agent. */
export const sessionWarmUp: readonly IdleStep[] = [() => void deviceInfo()];

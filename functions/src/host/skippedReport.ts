import type { HostedTables } from './hostedTables';

/** Says once, at load, what of the project's tables runs only in the local backend for now. */
export function reportSkipped(project: string, { skipped }: HostedTables): void {
  const parts = Object.entries(skipped)
    .filter(([, names]) => names.length > 0)
    .map(([kind, names]) => `${kind}: ${names.join(', ')}`);
  if (parts.length > 0 && process.env.FUNCTIONS_EMULATOR === 'true')
    console.log(`${project}: not hosted here yet (local backend only) — ${parts.join('; ')}`);
}

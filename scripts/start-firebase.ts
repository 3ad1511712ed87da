// npm run start:firebase: the web app's firebase build against the Firebase emulators of both projects,
// with the demo data, on http://127.0.0.1:8091/ (PORT changes it). Ctrl-C stops everything.
import { startFirebaseTrial } from './firebaseTrial';

async function main(): Promise<void> {
  const trial = await startFirebaseTrial({ port: Number(process.env.PORT || 8091), log: console.log });
  for (const [name, value] of Object.entries(trial.emulators.env)) console.log(`${name}=${value}`);
  console.log(`The firebase build on the emulators: ${trial.url} (Ctrl-C stops it)`);
  const stop = () => void trial.stop().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

/**
 * Starts a fresh `start()` before each test of the file and `stop`s it after, with the app's console log kept
 * quiet and every spy restored. The returned object always holds the running test's, so a file declares its
 * set-up once at the top instead of spelling out the hooks.
 */
export function perTest<Run extends object>(
  start: () => Run | Promise<Run>,
  stop: (run: Run) => void | Promise<void>,
): Run {
  const current = {} as Run;
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    Object.assign(current, await start());
  });
  afterEach(async () => {
    await stop(current);
    jest.restoreAllMocks();
  });
  return current;
}

// The one time limit of the tests. CI machines are shared with other work, so a wait is allowed long
// enough that only a real hang fails it; a test is allowed several waits before Jest stops it.
const WAIT_LIMIT_MS = 60_000;

module.exports = { WAIT_LIMIT_MS, TEST_LIMIT_MS: 3 * WAIT_LIMIT_MS };

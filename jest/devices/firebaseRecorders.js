// The native Analytics and crash reporter: calls are recorded.
const recorded = [];
/**
 * The first argument, the service instance, is dropped: logEvent(instance, 'open') is recorded as
 * ['logEvent', 'open'].
 */
const record =
  (name) =>
  async (...args) => {
    recorded.push([name, ...args.slice(1)]);
  };

module.exports = {
  analytics: {
    getAnalytics: () => ({}),
    logEvent: record('logEvent'),
    setUserId: record('setUserId'),
    setUserProperties: record('setUserProperties'),
  },
  crashlytics: {
    getCrashlytics: () => ({}),
    // Recorded by hand because these two return no promise, unlike the functions made by record.
    log: (_c, message) => recorded.push(['log', message]),
    recordError: (_c, error) => recorded.push(['recordError', error]),
    setUserId: record('setCrashUserId'),
    setAttributes: record('setAttributes'),
  },
  recorded,
};

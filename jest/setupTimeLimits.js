// RNTL's waitFor and findBy* wait as long as the shared wait helper (src/testing/until.ts).
const { configure } = require('@testing-library/react-native/pure');

const { WAIT_LIMIT_MS } = require('./timeLimits');

configure({ asyncUtilTimeout: WAIT_LIMIT_MS });

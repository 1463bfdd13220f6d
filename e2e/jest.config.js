// The browser tests: plain Node, one file at a time (scripts/e2e.js passes --runInBand), against
// the browser and server that scripts/e2e.js starts. Run them with `npm run e2e`.
const path = require('node:path');

module.exports = {
  rootDir: path.resolve(__dirname, '..'),
  roots: ['<rootDir>/e2e'],
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  moduleFileExtensions: ['ts', 'js', 'json'],
  transform: { '\\.ts$': '<rootDir>/e2e/tsTransform.js' },
  testTimeout: 60000,
  watchman: false,
};

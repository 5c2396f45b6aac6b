/** End-to-end journeys: plain Node, one browser per worker (e2e/browser_environment.js), against the demo back end with the web export. */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: '<rootDir>/e2e/browser_environment.js',
  transform: { '^.+\\.tsx?$': [require.resolve('../scripts/jest_transform.js'), { presets: ['babel-preset-expo'] }] },
  testTimeout: 60000,
  // Six journey files at a time on the 8-core machines the runs get: 12 % faster than four, still all green.
  maxWorkers: 6,
};

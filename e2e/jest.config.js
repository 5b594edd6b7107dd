/** Browser journeys: the e2e web export in Chromium against the fixture backend over HTTP. */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  // Types stripped and modules made CommonJS, nothing more: functions handed to `page.evaluate`
  // run in the browser as written, so they must not be rewritten to use helpers of this process.
  transform: {
    '\\.ts$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  globalSetup: '<rootDir>/e2e/global_setup.ts',
  globalTeardown: '<rootDir>/e2e/global_teardown.ts',
  setupFiles: ['<rootDir>/e2e/worker_backend.ts'],
  setupFilesAfterEnv: ['<rootDir>/e2e/jest.setup.ts'],
  testTimeout: 60000,
};

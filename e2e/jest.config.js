// Browser tests: Jest drives Debian's Chromium through playwright-core against the web
// export, served on a free local port for the whole run.
const fromExpo = { paths: [require.resolve('expo/package.json')] };

module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  // Types are stripped and modules made CommonJS, nothing else: functions handed to the
  // page must reach it as written, without Babel helpers that only exist in Node.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        presets: [require.resolve('@babel/preset-typescript', fromExpo)],
        plugins: [require.resolve('@babel/plugin-transform-modules-commonjs', fromExpo)],
      },
    ],
  },
  globalSetup: '<rootDir>/e2e/globalSetup.js',
  globalTeardown: '<rootDir>/e2e/globalTeardown.js',
  testTimeout: 60000,
  maxWorkers: 4,
};

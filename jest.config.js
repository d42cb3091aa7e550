const expoPreset = require('jest-expo/jest-preset');

// ESM-only packages that must go through babel as well.
const esmPackages = ['@material', 'yaml', 'color'];

module.exports = {
  preset: 'jest-expo',
  setupFiles: [...(expoPreset.setupFiles ?? []), '<rootDir>/jest.setup.ts'],
  // Page suites compile large modules on their first test; a busy CI machine needs more than 5 s for that.
  testTimeout: 30_000,
  testMatch: [
    '<rootDir>/*.test.ts',
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/devserver/**/*.test.ts',
  ],
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.replace('(?!(', `(?!(${esmPackages.join('|')}|`),
  ),
};

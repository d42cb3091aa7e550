const expoPreset = require('jest-expo/jest-preset');

// ESM-only packages that must go through babel as well.
const esmPackages = ['@material', 'yaml', 'color'];

module.exports = {
  preset: 'jest-expo',
  setupFiles: [...(expoPreset.setupFiles ?? []), '<rootDir>/jest.setup.ts'],
  testMatch: [
    '<rootDir>/*.test.ts',
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/devserver/**/*.test.ts',
  ],
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.replace('(?!(', `(?!(${esmPackages.join('|')}|`),
  ),
};

import boundaries from 'eslint-plugin-boundaries';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

/**
 * The layer rules: core imports only core (and inside core only navigation may use navigation),
 * a feature imports core, itself and another feature's index, the composition root imports
 * anything in src, and nothing in src imports the composition root (only the process entry
 * does). No cycles in src. Tests may import across the layers.
 */
const NOT_NAVIGATION = ['net', 'models', 'state', 'ui', 'platform'];

const sources = ['src/**/*.{ts,tsx}'];
const tests = ['**/*.test.{ts,tsx}'];

export const layerRules = [
  {
    files: sources,
    ignores: tests,
    plugins: { boundaries, 'import-x': importX },
    settings: {
      // eslint-plugin-boundaries resolves imports through this setting; without it no .ts import
      // resolves and every import passes unchecked.
      'import/resolver': { typescript: { alwaysTryTypes: true } },
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ alwaysTryTypes: true })],
      'boundaries/include': sources,
      'boundaries/elements': [
        { type: 'app', pattern: 'src/app' },
        { type: 'core', pattern: 'src/core/*', capture: ['area'] },
        { type: 'feature', pattern: 'src/*', capture: ['feature'] },
      ],
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          policies: [
            { allow: { to: { module: { origin: ['external', 'core'] } } } },
            { allow: { dependency: { relationship: { to: 'internal' } } } },
            {
              from: { element: { type: 'core', captured: { area: NOT_NAVIGATION } } },
              allow: { to: { element: { type: 'core', captured: { area: NOT_NAVIGATION } } } },
            },
            {
              from: { element: { type: 'core', captured: { area: 'navigation' } } },
              allow: { to: { element: { type: 'core' } } },
            },
            {
              from: { element: { type: 'feature' } },
              allow: { to: { element: { type: 'core' } } },
            },
            {
              from: { element: { type: 'feature' } },
              allow: { to: { element: { type: 'feature', fileInternalPath: 'index.ts' } } },
            },
            {
              from: { element: { type: 'app' } },
              allow: { to: { element: { types: { anyOf: ['core', 'feature'] } } } },
            },
          ],
        },
      ],
      'import-x/no-cycle': ['error', { commonjs: true }],
    },
  },
];

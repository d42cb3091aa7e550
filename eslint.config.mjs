import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import { layerRules } from './eslint.layers.mjs';

/** Style keys that space views apart, and the numbers that are steps of the theme's scale. */
const SPACING_PROPS =
  '/^((padding|margin)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?|gap|rowGap|columnGap)$/';
const SPACING_STEPS = '/^(2|4|6|8|10|12|14|16|18|20|22|24|32)$/';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-android/',
      'dist-release/',
      'dist-floor/',
      '.expo/',
      'public/',
      '*.config.js',
      'babel.config.js',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  ...layerRules,
  {
    // Colours and spacing come from the theme, so that a tone or a step is changed in one place;
    // a number between the scale's steps stays where a view's own geometry asks for it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/ui/theme.ts', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9A-Fa-f]{3,8}$/]',
          message: 'Take colours from the theme (src/core/ui/theme.ts).',
        },
        {
          selector: 'Literal[value=/^rgba?\\(/]',
          message: 'Take colours from the theme (src/core/ui/theme.ts), with withAlpha for a fade.',
        },
        {
          selector: `Property[key.name=${SPACING_PROPS}] > Literal[raw=${SPACING_STEPS}]`,
          message: 'Take spacing from the theme (Spacing in src/core/ui/theme.ts).',
        },
        {
          selector: `JSXAttribute[name.name=${SPACING_PROPS}] > JSXExpressionContainer > Literal[raw=${SPACING_STEPS}]`,
          message: 'Take spacing from the theme (Spacing in src/core/ui/theme.ts).',
        },
      ],
    },
  },
  {
    // A browser test acts as a person: a field gets the focus from a click, a tap or the Tab key,
    // and its text from the keyboard. A value or a focus set by script passes over a field that
    // nobody can type into.
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'CallExpression[callee.property.name=/^(fill|pressSequentially)$/]',
          message: 'Type as a person does: typeInto(field, text) from e2e/harness/typeInto.ts.',
        },
        {
          selector: 'CallExpression[callee.property.name="focus"]',
          message: 'Focus a field by a click or a tap (typeInto) or by the Tab key, not by script.',
        },
        {
          // An audio parameter's value (`node.offset.value`) is no field's.
          selector:
            'AssignmentExpression[left.property.name="value"]:not([left.object.type="MemberExpression"])',
          message: "Set a field's text by typing into it (typeInto), not by script.",
        },
      ],
    },
  },
  prettier,
);

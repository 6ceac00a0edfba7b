const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The whole library weighs on every bundle; import the function's own module instead.
const lodashWhole = { name: 'lodash', message: "Import the function's module: 'lodash/get'." };
const semverWhole = {
  name: 'semver',
  message: "Import the function's module: 'semver/functions/gte'.",
};

module.exports = defineConfig([
  expoConfig,
  {
    rules: {
      'no-restricted-imports': ['error', { paths: [lodashWhole, semverWhole] }],
    },
  },
  {
    // Outside the kit, take the kit's named exports: the `Kestrune` object holds every kit
    // component, so importing it keeps all of them in the first screen's bundle.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['src/kit/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [lodashWhole, semverWhole],
          patterns: [
            {
              group: ['**/kit', '**/kit/index'],
              importNames: ['Kestrune', 'default'],
              message:
                "Import the kit's named exports (Colors, scale, H1…): the Kestrune object keeps every kit component in the first bundle.",
            },
          ],
        },
      ],
    },
  },
  {
    ignores: ['dist/*', '.bench/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*', 'coverage/*'],
  },
]);

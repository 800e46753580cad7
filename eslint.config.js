const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const importCircles = require('./tools/importCircles');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.expo/*', 'node_modules/*'] },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // Records declare their fields through a field table: `interface X extends FieldsOf<typeof TABLE> {}`.
      '@typescript-eslint/no-empty-object-type': ['warn', { allowInterfaces: 'with-single-extends' }],
    },
  },
  {
    // No module of the app may reach itself again through its imports: dynamic ones (the route table's pages)
    // and type imports included, which import/no-cycle would let through.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    plugins: { app: importCircles },
    rules: { 'app/no-import-circle': 'error' },
  },
  {
    // One import order everywhere: packages, then the app's modules above this folder, then beside it; each group by path.
    files: ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.mjs'],
    rules: {
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent'],
            ['sibling', 'index'],
          ],
          'newlines-between': 'ignore',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**/*.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);

// Expo's flat config, with Prettier owning formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const { importMapZones, TEST_MAY_IMPORT } = require('./config/import_map');

module.exports = defineConfig([
  expoConfig,
  prettier,
  // Playwright fixtures take a parameter named `use`, which is not React's hook.
  { files: ['e2e/**', 'bench/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  // Font files are Metro assets (the web faces are WOFF2, added in metro.config.js).
  {
    files: ['src/platform/fonts*.ts', 'src/platform/icon_font*.ts'],
    rules: {
      '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.(ttf|otf|woff2)$'] }],
    },
  },
  // What differs by platform lives behind src/platform (twins by file suffix); tests may
  // read the platform they run as.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'Platform',
          property: 'OS',
          message: 'Put what differs by platform behind src/platform, in twins by file suffix.',
        },
      ],
    },
  },
  // The folder map of docs/architecture.md: an import it forbids fails the lint.
  { rules: { 'import/no-restricted-paths': ['error', { zones: importMapZones() }] } },
  {
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: importMapZones(TEST_MAY_IMPORT) }] },
  },
  // No module imports round a circle (a type-only import included: it binds the two as one).
  { files: ['src/**/*.{ts,tsx,js}'], rules: { 'import/no-cycle': 'error' } },
  {
    ignores: [
      'dist*/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'bench/out/**',
      'public/**',
    ],
  },
]);

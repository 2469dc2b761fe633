import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const features = ['lessons', 'basics', 'advance', 'code', 'download', 'game', 'settings', 'guides', 'notifications'];

// One-way imports: features → ui, ads, state, content, platform; ads → platform, state;
// ui → platform, state; platform imports nothing of the app; only app/ knows the features.
const layer = (files, forbidden, message) => ({
  files,
  rules: {
    'no-restricted-imports': [
      'error',
      { patterns: forbidden.map((name) => ({ regex: `(^|/)${name}(/|$)`, message })) },
    ],
  },
});

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'test-results', 'playwright-report', 'bench/out', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
  layer(['src/platform/**'], ['app', 'features', 'ui', 'ads', 'state', 'content', 'paths', 'config'], 'platform imports nothing of the app'),
  layer(['src/state/**'], ['app', 'features', 'ui', 'ads', 'content'], 'state sits below the screens'),
  layer(['src/ui/**'], ['app', 'features', 'ads', 'content'], 'ui may import platform and state only'),
  layer(['src/ads/**'], ['app', 'features', 'ui', 'content'], 'ads may import platform and state only'),
  layer(['src/content/**'], ['app', 'features', 'ui', 'ads', 'state', 'platform'], 'content is fixed data only'),
  ...features.map((f) =>
    layer(
      [`src/features/${f}/**`],
      ['app', 'features', ...features.filter((o) => o !== f).map((o) => `\\.\\./${o}`)],
      'features never import each other or the app: open a screen by its path',
    ),
  ),
);

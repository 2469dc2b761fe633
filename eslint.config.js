import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import { readdirSync } from 'node:fs';

// One-way imports: features → ui, ads, state, content, platform, worker, paths, config; ads → platform,
// state; ui → platform, state; platform imports nothing of the app; content is data only; only app/
// knows the features. The service worker (sw.ts and worker/) runs apart from the page: it may import
// platform, content, worker and config only. Zones are folders; every folder under src/features is a feature.
const layers = [
  [
    'platform',
    ['app', 'features', 'ui', 'ads', 'state', 'content', 'worker', 'paths.ts', 'config.ts'],
    'platform imports nothing of the app',
  ],
  ['state', ['app', 'features', 'ui', 'ads', 'content', 'worker'], 'state sits below the screens'],
  ['ui', ['app', 'features', 'ads', 'content', 'worker'], 'ui may import platform and state only'],
  ['ads', ['app', 'features', 'ui', 'content', 'worker'], 'ads may import platform and state only'],
  ['content', ['app', 'features', 'ui', 'ads', 'state', 'platform', 'worker'], 'content is fixed data only'],
  [
    'paths.ts',
    ['app', 'features', 'ui', 'ads', 'state', 'platform', 'worker', 'config.ts'],
    'paths may import only the fixed data it builds paths from',
  ],
  [
    'config.ts',
    ['app', 'features', 'ui', 'ads', 'state', 'content', 'platform', 'worker', 'paths.ts'],
    'config is a leaf every layer may import',
  ],
];

const zones = [
  ...layers.map(([target, from, message]) => ({
    target: `./src/${target}`,
    from: from.map((f) => `./src/${f}`),
    message,
  })),
  // A feature reaches another screen by its path, never by importing it.
  ...readdirSync('src/features', { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .map(({ name }) => ({
      target: `./src/features/${name}`,
      from: './src/features',
      except: [`./${name}`],
      message: 'features never import each other: open a screen by its path',
    })),
  {
    target: './src/features',
    from: './src/app',
    message: 'features never import the app: open a screen by its path',
  },
  // Start-up builds the app-wide objects and mounts the app; what a feature starts goes through app/.
  {
    target: './src/main.tsx',
    from: ['./src/features', './src/ui', './src/content', './src/worker', './src/sw.ts'],
    message: 'start-up imports app/, ads/, state/ and platform/ only',
  },
  ...['./src/sw.ts', './src/worker'].map((target) => ({
    target,
    from: ['./src/app', './src/features', './src/ui', './src/ads', './src/state', './src/paths.ts', './src/main.tsx'],
    message: 'the service worker runs apart from the page: it imports platform/, content/, worker/ and config only',
  })),
  // The operator's commands hold what sends messages to devices; the app ships none of it.
  { target: './src', from: './tools', message: "the app never imports the operator's commands in tools/" },
];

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
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      // Follow imports into our TypeScript files, so a cycle through them is seen.
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] })],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      // The build leaves the modal element's definition out of @ionic/react (vite.config.ts).
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/react',
              importNames: ['IonModal'],
              message: 'Import IonModal from src/ui/IonModal, which defines the modal element.',
            },
            { name: 'web-push', message: 'Sending push messages is for the operator (tools/), never the app.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/ui/IonModal.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
);

import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const ionicBan = {
  paths: [{ name: '@ionic/react', message: 'It bundles every component: register the few we use from @ionic/core/components.' }],
  patterns: [{ group: ['@ionic/react/*'], message: 'Import Ionic core components one by one.' }],
};

/**
 * The import bounds of one folder: relative imports that leave it for
 * anywhere but `allowed` fail. A folder's rule replaces the global one, so
 * each carries the Ionic ban too.
 */
function folderBounds(allowed, message) {
  const away = allowed.length ? `^\\.\\./(?!${allowed.join('|')})` : '^\\.\\./';
  // import() too: the lazy screens are where a wrong reach would hide. The
  // selector's regex may hold no slash, so \x2F stands for one.
  const dynamicAway = away.replaceAll('/', '\\x2F');
  return {
    'no-restricted-imports': ['error', { paths: ionicBan.paths, patterns: [...ionicBan.patterns, { regex: away, message }] }],
    'no-restricted-syntax': ['error', { selector: `ImportExpression[source.value=/${dynamicAway}/]`, message }],
  };
}

const screensFile = 'screens(\\.ts)?$';

export default tseslint.config(
  { ignores: ['dist', 'android', 'node_modules', 'test-results', 'playwright-report'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-imports': ['error', ionicBan],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // The app writes no log of its own.
  { files: ['src/**/*.{ts,tsx}'], rules: { 'no-console': 'error' } },
  // Imports run one way: platform ← shell ← screens.
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: folderBounds([], 'src/platform/ imports nothing of the app.'),
  },
  {
    files: ['src/shell/**/*.{ts,tsx}'],
    ignores: ['src/shell/mainBody.tsx'],
    rules: folderBounds(['platform/'], 'src/shell/ imports only src/platform/.'),
  },
  {
    // Home reaches the screens behind its taps through src/screens.ts.
    files: ['src/shell/mainBody.tsx'],
    rules: folderBounds(['platform/', screensFile], 'Home imports only src/platform/ and src/screens.ts.'),
  },
  {
    files: ['src/info/**/*.{ts,tsx}', 'src/directories/**/*.{ts,tsx}'],
    rules: folderBounds(
      ['shell/', 'platform/', screensFile],
      'Screens import only src/shell/, src/platform/ and src/screens.ts; another screen only through src/screens.ts.',
    ),
  },
);

import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const ionicBan = {
  paths: [{ name: '@ionic/react', message: 'It bundles every component: register the few we use from @ionic/core/components.' }],
  patterns: [{ group: ['@ionic/react/*'], message: 'Import Ionic core components one by one.' }],
};

const testingBan = { regex: '^(\\.\\.?/)+testing/', message: 'src/testing/ serves tests only: the app never imports it.' };

/**
 * The import bounds of one folder: relative imports that leave it for
 * anywhere but `allowed` fail. A folder's rule replaces the global one, so
 * each carries the Ionic ban too.
 */
function folderBounds(allowed, message, extra = []) {
  const away = allowed.length ? `^\\.\\./(?!${allowed.join('|')})` : '^\\.\\./';
  // import() too: the lazy screens are where a wrong reach would hide. The
  // selector's regex may hold no slash, so \x2F stands for one.
  const dynamicAway = away.replaceAll('/', '\\x2F');
  return {
    'no-restricted-imports': ['error', { paths: ionicBan.paths, patterns: [...ionicBan.patterns, ...extra, { regex: away, message }] }],
    'no-restricted-syntax': ['error', { selector: `ImportExpression[source.value=/${dynamicAway}/]`, message }],
  };
}

const tests = '**/*.test.{ts,tsx}';

/**
 * A folder's bounds for its app modules, which never reach src/testing/, and
 * for its tests, which may also import the shared fakes there.
 */
function folder({ files, ignores = [], allowed, message }) {
  return [
    { files, ignores: [...ignores, tests], rules: folderBounds(allowed, message, [testingBan]) },
    {
      files: files.map((f) => [f, tests]),
      ignores,
      rules: folderBounds([...allowed, 'testing/'], `${message} Tests may import src/testing/ too.`),
    },
  ];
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
  ...folder({ files: ['src/platform/**/*.{ts,tsx}'], allowed: [], message: 'src/platform/ imports nothing of the app.' }),
  ...folder({
    files: ['src/shell/**/*.{ts,tsx}'],
    ignores: ['src/shell/mainBody.tsx'],
    allowed: ['platform/'],
    message: 'src/shell/ imports only src/platform/.',
  }),
  // Home reaches the screens behind its taps through src/screens.ts.
  ...folder({ files: ['src/shell/mainBody.tsx'], allowed: ['platform/', screensFile], message: 'Home imports only src/platform/ and src/screens.ts.' }),
  ...folder({
    files: ['src/info/**/*.{ts,tsx}', 'src/directories/**/*.{ts,tsx}'],
    allowed: ['shell/', 'platform/', screensFile],
    message: 'Screens import only src/shell/, src/platform/ and src/screens.ts; another screen only through src/screens.ts.',
  }),
  // The tests' fakes stand in for platform seams.
  ...folder({ files: ['src/testing/**/*.{ts,tsx}'], allowed: ['platform/'], message: 'src/testing/ imports only src/platform/.' }),
  {
    files: ['src/*.{ts,tsx}'],
    ignores: [tests],
    rules: { 'no-restricted-imports': ['error', { paths: ionicBan.paths, patterns: [...ionicBan.patterns, testingBan] }] },
  },
);

// Lint rules for the game, its tools and its tests: the recommended sets, type-aware, the
// game's folder boundaries, and no import cycle anywhere (types included: a cycle of types
// still ties two modules so neither can be read or moved alone).
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';

/** Folders of src/ and what each may not import. */
const BOUNDARIES = [
  {
    target: './src/rules',
    from: './src',
    except: ['./rules'],
    message: 'Rules are pure: they read only other rules, never a scene or the shell.',
  },
  { target: './src/shell', from: './src/states', message: 'The shell lives below the scenes.' },
  { target: './src/gallery', from: './src/states', message: 'The gallery runs no scene.' },
  { target: './src', from: './tools', message: 'The asset generator stays out of the game.' },
  {
    // every module of the game but the debug handle's own and the application unit
    target: ['./src/!(debug)/**', './src/!(app).ts'],
    from: './src/debug',
    message:
      'The debug handle of dev and test builds is made by app.ts alone; a unit it watches hands it an observer to subscribe to.',
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'generated/',
      '.cache/',
      'test-results/',
      'playwright-report/',
      // the native projects of the app shell, made by Capacitor
      'android/',
      'ios/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
  },
  {
    files: ['{src,tools,tests,bench}/**/*.ts', '*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts'] })],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: BOUNDARIES }],
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
    },
  },
  {
    files: ['src/rules/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'phaser', message: 'Rules are pure TypeScript, without Phaser.' }] },
      ],
    },
  },
  {
    files: ['**/*.js'],
    ...tseslint.configs.disableTypeChecked,
  },
);

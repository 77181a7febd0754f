// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';
import layers from './lint/layers.mjs';
import readsAfterActions from './lint/reads-after-actions.mjs';

/** Framework entries whose imports would put every screen's code into the first download. */
const FRAMEWORK_ENTRIES = [
  {
    name: '@ionic/angular',
    message:
      "Import each component from its own entry point (@ionic/angular/ion-button): the barrel puts every screen's components into the first download.",
  },
  {
    name: '@ionic/angular/common',
    allowTypeImports: true,
    message:
      'Its values come with every value accessor and the form model: take each from its own entry point.',
  },
  {
    name: '@ionic/angular/ion-nav',
    message: 'Use NavHost: this wrapper imports the shared entry (@ionic/angular/common).',
  },
  {
    name: '@ionic/angular/modal-controller',
    message: 'Inject AppModals: provided at the root, this controller loads at start-up.',
  },
];

/** The Firebase SDK is large: it loads with the people directory's screens, never before. */
const FIREBASE_SDK = {
  group: ['firebase', 'firebase/*', '@firebase/*'],
  allowTypeImports: true,
  message: 'Only the people directory (src/pages/firebase-integration/) imports the Firebase SDK.',
};

export default tseslint.config(
  {
    ignores: ['dist/', '.angular/', 'node_modules/', 'bench/baseline/dist/', 'dev-services/.data/'],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.strict,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      // Element names of this app are its own lower-case words joined by hyphens, without a prefix
      // (`schedule-page`, `preload-image`); the rule cannot express "no prefix".
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', style: 'camelCase' }],
      // Screens are named for their role with the suffix Page, components by role alone.
      '@angular-eslint/component-class-suffix': 'off',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: FRAMEWORK_ENTRIES, patterns: [FIREBASE_SDK] },
      ],
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
    },
  },
  {
    // The layer order of src/ (README.md, "Layers"); the home tabs and their first screen are
    // in the first download, so they are imported as they are.
    files: ['src/**/*.ts'],
    plugins: { local: layers },
    rules: {
      'local/layers': [
        'error',
        {
          eagerScreens: [
            'pages/tabs-navigation/tabs-navigation.page.ts',
            'pages/schedule/schedule.page.ts',
          ],
        },
      ],
    },
  },
  {
    // A failure is written down through logFailure (src/logging/), which keeps each line's text;
    // plain log lines are the sample forms' output and the success lines.
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.spec.ts', 'src/logging/failure-log.ts'],
    rules: { 'no-console': ['error', { allow: ['log'] }] },
  },
  {
    // The one place each of these framework entries is taken from.
    files: ['src/navigation/app-modals.ts', 'src/framework/angular-delegate.testing.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    files: ['src/pages/firebase-integration/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: FRAMEWORK_ENTRIES }],
    },
  },
  {
    files: ['integration/**/*.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: FRAMEWORK_ENTRIES }] },
  },
  {
    // The empty shell the benchmark compares against is built the way the framework suggests.
    files: ['bench/baseline/**/*.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    // A browser test reads the screen once it shows what is read, never right after a tap.
    files: ['e2e/**/*.ts'],
    plugins: { e2e: readsAfterActions },
    rules: { 'e2e/reads-after-actions': 'error' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['**/*.mjs', 'e2e/**/*.ts', 'scripts/**/*', 'bench/**/*.mjs'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
);

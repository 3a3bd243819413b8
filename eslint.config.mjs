import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

// Package indexes that would bundle every function or file of the package for the few in use.
const singleImports = [
  { name: 'date-fns', message: "Import the single function: 'date-fns/format'." },
  { name: 'date-fns/locale', message: "Import the single locale: 'date-fns/locale/ru'." },
  { name: '@expo-google-fonts/montserrat', message: "Import the single weight: '@expo-google-fonts/montserrat/400Regular'." },
];

// The sheet stack's libraries reach the web build only through its own chunk.
const sheetStackLibraries = {
  group: [
    '@gorhom/bottom-sheet',
    'react-native-reanimated',
    'react-native-gesture-handler',
    'react-native-keyboard-controller',
    'react-native-worklets',
  ].flatMap((name) => [name, `${name}/*`]),
  message:
    "Take sheets from '@/kit/sheets' and gestures and animations from '@/kit/motion': in the browser they come after the sign-in screen.",
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-android/',
      '.expo/',
      'test-results/',
      'playwright-report/',
      'src/api/schema.gen.ts',
      'src/api/operations.gen.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: singleImports, patterns: [sheetStackLibraries] }],
    },
  },
  {
    // The one place each that imports the sheet stack's libraries (see "The web start" in docs/ARCHITECTURE.md).
    files: [
      'src/kit/sheets/**',
      'src/kit/motion.tsx',
      'src/kit/motion.web.tsx',
      'src/kit/components/SheetTextInput.tsx',
      'src/app/AppProviders.tsx',
      'src/app/AppProviders.web.tsx',
      'src/app/gestures.ts',
      'src/test-utils/**',
      'src/**/*.test.{ts,tsx}',
    ],
    rules: { 'no-restricted-imports': ['error', { paths: singleImports }] },
  },
  {
    // Screens take text size and family from the kit's type scale (AppText's variant, AppType): the kit alone
    // names font sizes and families.
    files: ['src/screens/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'Property[key.name=/^(fontSize|fontFamily)$/]',
          'Property[key.value=/^(fontSize|fontFamily)$/]',
          'JSXAttribute[name.name=/^(fontSize|fontFamily)$/]',
        ].map((selector) => ({ selector, message: 'Set text size and family through an AppText variant or AppType, not in the screen.' })),
      ],
    },
  },
  {
    // The kit's widgets take their sizes from the type scale (AppTextSize, AppType), so one size has one name.
    files: ['src/kit/**/*.{ts,tsx}'],
    ignores: ['src/kit/theme/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: "Property[key.name='fontSize'][value.type='Literal']", message: 'Take the size from AppTextSize or AppType.' },
        {
          selector: "JSXAttribute[name.name='fontSize'] > JSXExpressionContainer > Literal",
          message: 'Take the size from AppTextSize or AppType.',
        },
      ],
    },
  },
  {
    files: ['**/*.{js,cjs,mjs}', 'scripts/**', 'sandbox/**', 'e2e/**', '*.config.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // The fixture starts the browser's clock on the sandbox world's day and fails a test whose answers break the API document.
    files: ['e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@playwright/test', importNames: ['test'], message: "Browser tests take `test` from './fixtures'." }] },
      ],
    },
  },
  {
    files: ['jest.setup.js', 'jest.setup-after-env.js', 'jest/**', '**/*.test.{ts,tsx}'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { 'no-redeclare': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    rules: { '@typescript-eslint/no-require-imports': 'off', '@typescript-eslint/no-unused-vars': 'off' },
  },
  prettier,
);

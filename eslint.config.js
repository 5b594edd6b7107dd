const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');

// Secrets that must never reach the console: the login token, passwords and SMS codes.
const SECRET = '/(jwt|token|authorization|password|passwd|pwd|smscode|sms_code|verifycode|verify_code)/i';
const secretInLog = (selector) => ({
  selector: `CallExpression[callee.object.name='console'] ${selector}`,
  message: 'Logs never carry the login token, passwords or SMS codes.',
});

module.exports = defineConfig([
  expoConfig,
  ...tseslint.configs.recommended,
  prettier,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'e2e/artifacts/*', 'node_modules/*', 'public/*', 'dev/pages/**/*.js'],
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': [
        'error',
        secretInLog(`Identifier[name=${SECRET}]`),
        secretInLog(`MemberExpression > Identifier.property[name=${SECRET}]`),
      ],
    },
  },
  {
    // A model's schema and its type share the record's name; TypeScript reports real redeclarations.
    files: ['src/models/**/*.ts'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // Test helpers stay out of the app bundle: only tests and other helpers reach into a testing/ folder.
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)testing(/|$)',
              message: 'testing/ folders hold test helpers; the app never imports them.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);

import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

// Console and log calls must never be handed secrets or personal data: any name in the call that
// mentions a token, password, secret or key, or an e-mail address, phone number, social security
// number or date of birth, is refused.
const secretName = '/([Tt]oken|[Pp]assword|[Ss]ecret|[Aa]pi[Kk]ey|^key$|Key$|[Aa]uthorization)/';
const personalName =
  '/([Ee]-?[Mm]ail|[Pp]hone|^ssn$|SSN|[Ss]ocial[Ss]ecurity|[Dd]ate[Oo]f[Bb]irth|^dob$|DOB)/';
const secretInConsole = {
  selector: `CallExpression[callee.object.name=/^(console|log)$/] Identifier[name=${secretName}]`,
  message: 'Do not hand tokens, passwords or keys to console output.',
};
const personalInConsole = {
  selector: `CallExpression[callee.object.name=/^(console|log)$/] Identifier[name=${personalName}]`,
  message: 'Do not hand e-mail addresses, phone numbers, SSNs or dates of birth to console output.',
};

// Imports in groups, in this order: side effects, packages, the app's and the kit's aliases, then
// relative paths.
const IMPORT_GROUPS = ['side effect', 'package', 'alias', 'relative'];
function importGroup(node) {
  const source = node.source.value;
  if (node.specifiers.length === 0 && node.importKind !== 'type') return 0;
  if (source.startsWith('.')) return 3;
  if (source === '@kit' || source.startsWith('@kit/') || source.startsWith('@/')) return 2;
  return 1;
}
const importOrder = {
  meta: {
    type: 'suggestion',
    docs: { description: 'imports grouped: side effects, packages, @/ and @kit, relative' },
    schema: [],
  },
  create(context) {
    return {
      Program(program) {
        let highest = 0;
        for (const node of program.body) {
          if (node.type !== 'ImportDeclaration') continue;
          const group = importGroup(node);
          if (group < highest) {
            context.report({
              node,
              message: `Import of "${node.source.value}" (${IMPORT_GROUPS[group]}) belongs before the ${IMPORT_GROUPS[highest]} imports.`,
            });
          } else {
            highest = group;
          }
        }
      },
    };
  },
};
const local = { rules: { 'import-order': importOrder } };

// What a screen may not reach: the store's slices, the raw request layer and other screens' files.
const screenImports = {
  patterns: [
    {
      group: ['@/store/slices', '@/store/slices/*'],
      message: 'Screens reach the store through its accessors.',
    },
    {
      group: [
        '@/store/deps/request',
        '@/store/deps/ApiService',
        '@/store/deps/operations',
        '@/store/deps/operations/*',
      ],
      message: 'Screens reach the back end through the store accessors, not the request layer.',
    },
    {
      group: ['@/screens', '@/screens/*', '../../*'],
      message: "A screen does not import another screen's files.",
    },
  ],
};

// The kit is imported by module: its indexes would put every component and icon in the chunk (or
// the shared chunk) of whatever imports them. Phone numbers go through src/utils/phoneNumbers.ts,
// which loads the numbering plans in a chunk of their own.
const kitIndex = {
  regex: '^(@kit(/icons)?(/index)?|(\\.\\./)+qorCommonApp/src(/icons)?(/index)?)$',
  message: "Import the kit's component or icon from its own module, not from the kit's index.",
};
const phoneLibrary = {
  group: ['libphonenumber-js', 'libphonenumber-js/*'],
  message: 'Use @/utils/phoneNumbers: it loads the numbering plans on their own.',
};
const phoneFiles = ['src/utils/phoneNumbers.ts', 'src/utils/phoneNumberPlans.ts'];

// The layers' walls. Components (with the profile form model and the requirement evaluation beside
// them) import no screen and no app frame, and know the navigation only by its typed route list;
// models and utilities sit under everything that holds state or draws; the kit is the app's floor
// and borrows only its language lookup.
const above = (names, message) => [
  { regex: `^@/(${names})(/|$)`, message },
  { regex: `^(\\.\\./)+(${names})(/|$)`, message },
];
const componentWall = [
  ...above('screens', 'A component does not import a screen: move the shared piece down to src/components.'),
  ...above('AppRoot|auth', 'A component does not import the app frame.'),
  {
    regex: '^(@/|(\\.\\./)+)navigation(/(?!routes$).*)?$',
    message: 'A component knows the navigation only through its typed route list, @/navigation/routes.',
  },
];
const lowerWall = above(
  'store|screens|components|requirements|profile|navigation|AppRoot|auth',
  'Models and utilities import nothing of the store, screens, components, navigation or app frame.',
);
const kitWall = [
  {
    regex: '^@/(?!utils/language$)',
    message: "The kit imports nothing of the app but its language lookup, '@/utils/language'.",
  },
  {
    regex: '^(\\.\\./)+(.*/)?src(/|$)',
    message:
      "The kit reaches its own files without leaving qorCommonApp/src, and the app's only as '@/utils/language'.",
  },
];
const componentFiles = ['src/components/**', 'src/profile/**', 'src/requirements/**'];
const lowerFiles = ['src/models/**', 'src/utils/**'];

// Files of the frame, kept to the new rules strictly; elsewhere they warn until their owners adopt them.
const strictFiles = [
  'index.ts',
  'src/AppRoot/**',
  'src/navigation/*.ts',
  'src/navigation/*.tsx',
  'src/platform/push/**',
  'src/platform/updates/**',
  'src/platform/splash/**',
  'src/platform/network/**',
  'src/platform/deviceInfo/**',
  'src/components/GlobalToast/**',
  'src/components/TermsModal/**',
  'src/components/BottomPopUp/**',
  'src/components/Header/**',
  'src/components/AlertCert/**',
  'scripts/**',
  'e2e/frame.e2e.ts',
];

// Long tables are long by nature.
const tableFiles = [
  'src/constants/translations/**',
  'src/models/tables.ts',
  'stand-in/src/fixtures/**',
  'qorCommonApp/src/texts.ts',
  '**/callingCodes.ts',
];

// The platform adapters sit at the bottom: they import packages, each other and the build's
// settings (@/constants/environment), never the app above them. What the app's look or words
// they need is handed in by the caller.
const platformAppImport = (allowed) => ({
  regex: `^@/(?!platform(/|$)|constants/environment$${allowed})`,
  message: 'A platform adapter imports no app code: take colours, texts and callbacks from the caller.',
});
const climbsOut = (levels) => ({
  regex: `^(\\./)?(\\.\\./){${levels},}`,
  message: 'A platform adapter imports nothing outside src/platform.',
});
const platformWall = (files, levels, allowed = '') => ({
  files,
  rules: {
    'no-restricted-imports': ['error', { patterns: [platformAppImport(allowed), climbsOut(levels)] }],
  },
});

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.build/**',
      '.expo/**',
      'test-results/**',
      'playwright-report/**',
      '*.config.js',
      'babel.config.js',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, local },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-syntax': ['error', secretInConsole, personalInConsole],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/consistent-type-imports': [
        'warn',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      'local/import-order': 'warn',
      'max-lines': ['warn', { max: 400, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    files: ['src/screens/**'],
    rules: { 'no-restricted-imports': ['warn', screenImports] },
  },
  {
    files: strictFiles,
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      'local/import-order': 'error',
    },
  },
  {
    files: tableFiles,
    rules: { 'max-lines': 'off' },
  },
  {
    // typescript-eslint's copy of the rule: a second no-restricted-imports would replace the screens' one.
    files: ['index.ts', 'src/**'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [kitIndex, phoneLibrary] }] },
  },
  {
    // Their tests set up whole screens and stacks.
    files: componentFiles,
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [kitIndex, phoneLibrary, ...componentWall] },
      ],
    },
  },
  {
    files: lowerFiles,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [kitIndex, phoneLibrary, ...lowerWall] },
      ],
    },
  },
  {
    files: phoneFiles,
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [kitIndex, ...lowerWall] }] },
  },
  {
    files: ['qorCommonApp/**'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: kitWall }] },
  },
  {
    // Journeys act as a person: every tap, text and scroll goes through e2e/person.ts.
    files: ['e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'click',
          'dblclick',
          'tap',
          'fill',
          'check',
          'uncheck',
          'press',
          'pressSequentially',
          'focus',
          'hover',
          'dragTo',
          'selectOption',
          'setInputFiles',
          'scrollIntoViewIfNeeded',
          'dispatchEvent',
          'first',
          'last',
          'nth',
        ].map((name) => ({
          selector: `CallExpression[callee.type='MemberExpression'][callee.property.name='${name}']:not([callee.object.property.name=/^(keyboard|mouse|touchscreen)$/])`,
          message: `A journey acts as a person: use e2e/person.ts (tap, typeInto, scrollTo, choose, pickFiles, shown) instead of .${name}().`,
        })),
        {
          selector: "Property[key.name='force'][value.value=true]",
          message: 'A journey never forces an action past what covers it.',
        },
      ],
    },
  },
  // The platform wall: see platformWall above.
  platformWall(['src/platform/**'], 2),
  // Files directly in src/platform are out of it with one "../".
  platformWall(['src/platform/*'], 1),
  // Tests may also use the shared test fakes.
  platformWall(['src/platform/**/*.test.ts', 'src/platform/**/*.test.tsx'], 2, '|test/'),
  prettier,
);

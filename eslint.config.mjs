import { readdirSync } from 'node:fs';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Layers from the bottom up; a module may import only its own layer or those below it.
const order = ['platform', 'common', 'store', 'api', 'theme', 'assets', 'ui', 'services', 'app', 'screens'];
// ui, theme and assets sit above api in the import order but screens alone may use both.
const above = layer => order.slice(order.indexOf(layer) + 1);

const platformLibraries = [
  'react-native-mmkv',
  'react-native-keychain',
  'react-native-device-info',
  '@react-native-firebase/*',
  'react-native-maps',
  'react-native-webview',
  'lottie-react-native',
  'lottie-web',
  'react-native-image-picker',
  'react-native-image-crop-picker',
  'react-native-vision-camera',
  'react-native-permissions',
  'react-native-biometrics',
  'react-native-linear-gradient',
  '@react-native-community/datetimepicker',
  '@react-native-community/netinfo',
  'react-native-bootsplash',
  '@react-native-clipboard/clipboard',
  'react-native-share',
  'react-native-qrcode-svg',
  'react-native-svg',
  'qrcode',
  'react-native-keep-awake',
  '@notifee/react-native',
  'react-native-code-push',
  '@code-push-next/react-native-code-push',
  'react-native-shake',
  'react-native-branch',
  'react-native-background-actions',
  '@react-native-community/geolocation',
  '@supersami/rn-foreground-service',
  '@sayem314/react-native-keep-awake',
  'react-native-geolocation-service',
  'react-native-signature-canvas',
  'react-native-blob-util',
  '@bam.tech/react-native-image-resizer',
];

// Outside the kit, text and pressables come from src/ui; everywhere, the store hooks are the typed ones.
const kitPrimitives = {
  name: 'react-native',
  importNames: ['Text', 'TextInput', 'Pressable', 'TouchableOpacity'],
  message: 'Use the kit components from src/ui.',
};
const typedStoreHooks = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch'],
  message: 'Use useAppSelector / useAppDispatch.',
};

const layerRule = layer => ({
  files: [`src/${layer}/**/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: [
          // The platform layer sits below the kit, so the few views it draws itself use the primitives.
          ...(layer === 'platform' ? [] : [kitPrimitives]),
          typedStoreHooks,
        ],
        patterns: [
          ...above(layer).map(l => ({
            group: [`@${l}/*`, `@${l}`],
            message: `src/${layer} must not import from the layer above (src/${l}).`,
          })),
          ...(layer === 'platform'
            ? []
            : [{ group: platformLibraries, message: 'Reach device and cloud facilities through src/platform.' }]),
        ],
      },
    ],
  },
});

// Inside the kit a file imports its siblings' own modules: the namespace is the kit's face to the
// layers above, and importing it from within ties every kit file (and all it pulls) together.
// The screens and the app's tests: the kit's primitives and the store hooks, the facilities through
// src/platform; a screen area never imports src/app.
const screenAreas = readdirSync(new URL('./src/screens', import.meta.url), { withFileTypes: true })
  .filter(d => d.isDirectory() && d.name !== '__tests__')
  .map(d => d.name);

const screenImports = ({ app, area }) => ({
  paths: [kitPrimitives, typedStoreHooks],
  patterns: [
    ...(app
      ? []
      : [
          {
            group: ['@app', '@app/*'],
            message: 'A screen area never imports src/app: the app composes the areas through their route tables.',
          },
        ]),
    ...(area
      ? [
          {
            regex: `^@screens/(?!(${area}|tripCore)/|[^/]+/routes$)`,
            message: 'Another screen area is reached only through src/screens/tripCore or its route table (routes.ts).',
          },
        ]
      : []),
    { group: platformLibraries, message: 'Reach device and cloud facilities through src/platform.' },
  ],
});

// What a screen's view leaves to its hook: state, effects and the store's dispatch.
const viewHooks =
  'useState|useReducer|useEffect|useLayoutEffect|useFocusEffect|useMountEffect|useDeepCompareEffect|useAppDispatch|useDispatch';
const viewOnly = [
  `ImportSpecifier[imported.name=/^(${viewHooks})$/]`,
  `MemberExpression[object.name='React'][property.name=/^(${viewHooks})$/]`,
  "CallExpression[callee.name='dispatch']",
  "CallExpression[callee.property.name='dispatch']",
];

const uiImports = kitFile => ({
  paths: [typedStoreHooks],
  patterns: [
    ...above('ui').map(l => ({ group: [`@${l}/*`, `@${l}`], message: `src/ui must not import from src/${l}.` })),
    { group: platformLibraries, message: 'Reach device and cloud facilities through src/platform.' },
    ...(kitFile
      ? [
          {
            group: ['@ui', '@ui/index', '@ui/index.ts'],
            message: 'Inside src/ui import the sibling module itself (./Block, ../modal/Modal), not the kit namespace.',
          },
        ]
      : []),
  ],
});

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'build/**',
      'artifacts/**',
      'coverage/**',
      '*.config.js',
      'aliases.js',
      'build-settings.js',
      'index.js',
      'index.web.js',
      'test/resolver.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...order.filter(l => l !== 'ui').map(layerRule),
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', uiImports(true)] },
  },
  {
    // Tests use the kit as the layers above do, through its namespace.
    files: ['src/ui/**/__tests__/**', 'src/ui/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', uiImports(false)] },
  },
  {
    // The navigators compose the areas' route lists: the one place below the screens that names them.
    files: ['src/app/navigation/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [kitPrimitives, typedStoreHooks],
          patterns: [
            {
              regex: '^@screens(/(?![^/]+/(routes|firstLoad)$).*)?$',
              message: "src/app reaches the screens only through their areas' route lists.",
            },
            { group: platformLibraries, message: 'Reach device and cloud facilities through src/platform.' },
          ],
        },
      ],
    },
  },
  {
    // No circle of imports between the app's files: each module can be read, loaded and tested
    // after the modules it stands on.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.json' })],
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: { 'import-x/no-cycle': 'error' },
  },
  {
    // The app's own tests draw the app with its screens, as a driver meets them.
    files: ['src/app/**/__tests__/**', 'src/app/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', screenImports({ app: true })] },
  },
  // A screen area stands on the layers below; the app composes the areas, never the other way. An
  // area reaches another only through the shared trip-and-delivery area or the other's route table.
  ...screenAreas.map(area => ({
    files: [`src/screens/${area}/**/*.{ts,tsx}`],
    rules: { 'no-restricted-imports': ['error', screenImports({ app: false, area })] },
  })),
  {
    // A screen's view draws; its hook beside it (useX.ts) holds the state, effects and dispatches.
    files: ['src/screens/**/*.tsx'],
    ignores: ['src/screens/**/__tests__/**', 'src/screens/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...viewOnly.map(selector => ({
          selector,
          message: 'A view draws: state, effects and dispatches live in its hook beside it (useX.ts).',
        })),
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**', 'e2e/**', 'sandbox/**', 'bench/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const kavro = require('./scripts/lint_rules.js');

const zodPattern = { group: ['zod/*'], message: 'Models are read by json_model.ts.' };

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-android/*', 'android/*', 'ios/*', '.expo/*', 'coverage/*', 'test-results/*'],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      // Runtime import cycles only: a type-only import is erased and cannot form one.
      'import/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: false }],
      'no-console': 'error',
      // A record or an enumeration is a value and a type of the same name.
      'no-redeclare': 'off',
      '@typescript-eslint/no-redeclare': 'off',
      // Models are read by json_model.ts. Metro does not tree-shake, so even zod/mini brings all of
      // zod's core and locales (about 330 KB) into the first script.
      'no-restricted-imports': ['error', { paths: ['zod'], patterns: [zodPattern] }],
    },
  },
  {
    // Arrows run one way: the shell (velmora/app: route table, navigator) imports every screen; the
    // route layer (velmora/routes: route classes, arguments, codec, router) and the features import
    // nothing of the shell, and the route layer no screen. Tests may open the real router, and
    // only tests (and their rows) read the routes' sample arguments.
    files: ['velmora/**/*.ts', 'velmora/**/*.tsx'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*test_harness.ts',
      '**/*test_harness.tsx',
      'velmora/app/app_router_route_rows.ts',
      'velmora/routes/arguments/sample_arguments.ts',
    ],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './velmora/routes',
              from: ['./velmora/app', './velmora/features'],
              message: 'The route layer sits below the shell and the screens.',
            },
            {
              target: './velmora/features',
              from: './velmora/app',
              message: 'Screens reach the router through velmora/routes, never the shell.',
            },
            {
              target: './velmora',
              from: [
                './velmora/routes/arguments/sample_arguments.ts',
                './velmora/routes/arguments/sample_entities.ts',
              ],
              message: 'Test data: it would ship with the app.',
            },
          ],
        },
      ],
    },
  },
  {
    // The core sits below the kit: a component the core needs belongs in the kit, or is handed in.
    files: ['velmora_core/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['zod'],
          patterns: [
            zodPattern,
            {
              group: ['velmora_component', 'velmora_component/*', '**/velmora_component/**'],
              message: 'velmora_core may not import the kit (velmora_component).',
            },
          ],
        },
      ],
    },
  },
  {
    // A direct import of one of these libraries from two on-demand screens moves it into the
    // start-up script: each is reached only through its kit, which loads it by one dynamic import.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [
      'velmora_component/src/components/view/svg_kit*.ts',
      'velmora_component/src/components/image/expo_image_kit*.ts',
      'velmora_component/src/components/motion/motion_kit*.{ts,tsx}',
      'velmora_core/src/services/camera_kit.ts',
      'velmora_font/icon.tsx',
      'velmora/app/gesture_root.native.tsx',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            ...['react-native-svg', 'react-native-qrcode-svg'].map((name) => ({
              name,
              message: 'Use useSvg() from svg_kit.',
              allowTypeImports: true,
            })),
            {
              name: 'expo-image',
              message: 'Use useExpoImage() from expo_image_kit.',
              allowTypeImports: true,
            },
            ...[
              'react-native-reanimated-carousel',
              '@likashefqet/react-native-image-zoom',
              'react-native-reanimated',
              'react-native-gesture-handler',
              'react-native-worklets',
            ].map((name) => ({
              name,
              message: 'Use Carousel or ZoomableImage from components/motion (or useMotionKit()).',
              allowTypeImports: true,
            })),
            {
              name: 'expo-camera',
              message: 'Use loadCameraKit() or useCameraKit() from camera_kit.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // One way to navigate: a route helper uses the active router, so screens never hand one in.
    files: ['velmora/**/*.ts', 'velmora/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*test_harness.ts', '**/*test_harness.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.type='NewExpression'][callee.property.name=/^(push|pushReplacement|go)$/][arguments.length>0]",
          message: 'Navigate with new XRoute(…).push(): the route uses the active router.',
        },
      ],
    },
  },
  {
    // An action's repository call is cancelled with its holder: runAppStates hands it the signal.
    files: ['velmora/**/*.ts', 'velmora_core/**/*.ts'],
    ignores: ['**/*.test.ts'],
    plugins: { kavro },
    rules: { 'kavro/run-app-states-signal': 'error' },
  },
  {
    // Node scripts, the bench, test set-up and the fixture back end print to the console and load mocks lazily.
    files: [
      'scripts/**',
      'bench/**',
      'e2e/**',
      'fixture_api/**',
      'test/**',
      'jest.setup.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// The layers, top first. A layer may import itself and the layers below it, never one above:
// the shared screen pieces sit inside src/screens but below the subsystems' screens, and the
// pictures are drawn with ui's shapes.
const layers = [
  { name: 'the app shell', dir: 'src/app' },
  { name: 'a screen', dir: 'src/screens' },
  { name: 'a shared screen piece', dir: 'src/screens/shared' },
  { name: 'a picture', dir: 'src/assets' },
  { name: 'ui', dir: 'src/ui' },
  { name: 'services', dir: 'src/services' },
  { name: 'platform', dir: 'src/platform' },
  { name: 'lib', dir: 'src/lib' },
];

const ORDER = 'app shell -> screens -> shared screen pieces -> pictures -> ui -> services -> platform -> lib';

function layerZones() {
  const zones = [];
  layers.forEach((lower, at) => {
    layers.slice(0, at).forEach((upper) => {
      const inside = lower.dir.startsWith(`${upper.dir}/`);
      zones.push({
        target: lower.dir,
        from: upper.dir,
        ...(inside ? { except: [`./${lower.dir.slice(upper.dir.length + 1)}`] } : {}),
        message: `${lower.name} may not import ${upper.name}: imports point down (${ORDER}).`,
      });
    });
  });
  return zones;
}

const testSupportZone = {
  target: 'src',
  from: 'test',
  message: 'Only test files may import test support.',
};

// Platform checks belong in the platform folders, and beside them only where Android and iOS are
// meant to behave differently: font names, device details and the platform number, the Android
// version text and crash reports at start-up, the iOS keyboard frame, the login screen's iOS
// strip, the camera screen's iOS permission path, and the portfolio's MIME types.
const platformCheckFiles = [
  'src/platform/**',
  'src/ui/appFonts.ts',
  'src/ui/useAppFonts.ts',
  'src/ui/KeyboardFrame.native.tsx',
  'src/services/deviceFields.ts',
  'src/services/utilities.ts',
  'src/app/Splash.tsx',
  'src/app/startUpRun.ts',
  'src/screens/onboarding/Login.tsx',
  'src/screens/chat/CameraExample.tsx',
  'src/screens/profile/AddPortfolio.tsx',
];

const testFiles = ['**/*.test.ts', '**/*.test.tsx', 'test/**'];

/**
 * The project's ESLint configuration for the tree at `root` (the lint test runs it over a small
 * tree of its own).
 */
function eslintConfigFor(root) {
  const zonesRule = (zones) => ['error', { basePath: root, zones }];
  return defineConfig([
    expoConfig,
    prettierConfig,
    {
      ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'coverage/*', 'test/lintFixture/**'],
    },
    {
      files: ['**/*.ts', '**/*.tsx'],
      rules: {
        '@typescript-eslint/no-explicit-any': 'error',
      },
    },
    {
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      rules: {
        'import/no-restricted-paths': zonesRule([...layerZones(), testSupportZone]),
        'import/no-cycle': 'error',
        'no-restricted-syntax': [
          'error',
          {
            selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
            message: `Platform checks belong in src/platform (see DESIGN.md, "Platform facilities").`,
          },
        ],
      },
    },
    {
      files: testFiles.filter((pattern) => !pattern.startsWith('test/')),
      rules: { 'import/no-restricted-paths': zonesRule(layerZones()) },
    },
    {
      // Tests set the platform.
      files: [...platformCheckFiles, ...testFiles],
      rules: { 'no-restricted-syntax': 'off' },
    },
    {
      // Jest hoists mock factories above the imports, so they can only load modules with require().
      files: ['test/jest.setup.ts'],
      rules: { '@typescript-eslint/no-require-imports': 'off' },
    },
    {
      // Written into the page's head by the web build and run there before any bundle: a plain script.
      files: ['src/platform/earlyRequest/sendEarlyMessages.js'],
      languageOptions: { sourceType: 'script' },
    },
    {
      files: [
        'stand-in/**/*.js',
        'e2e/**/*.js',
        'bench/**/*.js',
        'scripts/**/*.js',
        'lint/**/*.js',
        '*.config.js',
        '.ci/**/*.js',
      ],
      languageOptions: {
        sourceType: 'commonjs',
        globals: {
          require: 'readonly',
          module: 'writable',
          process: 'readonly',
          __dirname: 'readonly',
          console: 'readonly',
          Buffer: 'readonly',
          setTimeout: 'readonly',
          clearTimeout: 'readonly',
          setInterval: 'readonly',
          clearInterval: 'readonly',
          URL: 'readonly',
          fetch: 'readonly',
        },
      },
    },
  ]);
}

module.exports = { eslintConfigFor };

/**
 * Three projects: plain Node for core, platform and the demo back end; the native preset for views and
 * widgets; the web preset for what react-native-web draws (files ending in .web.test.tsx).
 */
const common = {
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/bench/'],
};

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@shopify/flash-list)',
];

/** The preset's transforms, with its babel-jest entry served by scripts/jest_transform.js (same options). */
function transformOf(preset) {
  const transform = { ...require(`${preset}/jest-preset`).transform };
  for (const [pattern, entry] of Object.entries(transform)) {
    if (Array.isArray(entry) && entry[0] === 'babel-jest') {
      transform[pattern] = [require.resolve('./scripts/jest_transform.js'), entry[1]];
    }
  }
  return transform;
}

module.exports = {
  // Generous per-test limit: component tests with many renders run slowly when every core is busy.
  testTimeout: 20000,
  projects: [
    {
      ...common,
      displayName: 'node',
      preset: 'jest-expo/node',
      transform: transformOf('jest-expo/node'),
      testMatch: ['<rootDir>/**/*.test.ts'],
      setupFiles: ['<rootDir>/jest.setup.node.js'],
    },
    {
      ...common,
      displayName: 'native',
      preset: 'jest-expo/ios',
      transform: transformOf('jest-expo/ios'),
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.web\\.test\\.tsx$'],
      setupFiles: ['<rootDir>/jest.setup.native.js'],
      transformIgnorePatterns,
    },
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      transform: transformOf('jest-expo/web'),
      // Tests that run the demo back end in this environment need the Node build of its WebSocket server
      // (the package's browser build only throws).
      // The safe-area library's context module, as its index resolves here (the export resolves both to one
      // module of its build, so what the start draws and the pages share its contexts).
      moduleNameMapper: {
        '^ws$': '<rootDir>/node_modules/ws/index.js',
        '^react-native-safe-area-context/lib/module/SafeAreaContext$':
          '<rootDir>/node_modules/react-native-safe-area-context/lib/commonjs/SafeAreaContext.js',
      },
      testMatch: ['<rootDir>/src/**/*.web.test.tsx'],
      setupFiles: ['<rootDir>/jest.setup.native.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.web.js'],
      transformIgnorePatterns,
    },
  ],
};

// Unit, component and screen tests. Browser tests live in e2e/ with their own config.
const { getAndroidPreset, getIOSPreset } = require('jest-expo/config');

const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/$1',
  // The icon package's module build is not transformed here; its CommonJS build is the same set.
  '^lucide-react-native$':
    '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
};

/** One phone's project: the preset for its platform with this app's setup. */
function phone(preset, testMatch) {
  // Watch plugins are a whole-run option; a project may not carry them.
  const { watchPlugins: _watchPlugins, ...project } = preset;
  return {
    ...project,
    ...(testMatch ? { testMatch } : {}),
    setupFiles: [...project.setupFiles, '<rootDir>/jest.setup.js'],
    setupFilesAfterEnv: ['<rootDir>/jest.afterEach.js'],
    testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
    modulePathIgnorePatterns: ['<rootDir>/dist'],
    moduleNameMapper: { ...moduleNameMapper, ...project.moduleNameMapper, ...moduleNameMapper },
    transformIgnorePatterns: [
      'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|lucide-react-native|zustand|hono|@hono/.*|standard-navigation)',
    ],
  };
}

/*
 * Every test runs on iOS. Components, screens and the device layers run on Android as well, so a
 * branch on the platform is exercised on both phones; pure rules and the stand-in run once.
 */
module.exports = {
  testTimeout: 20000,
  projects: [
    phone(getIOSPreset()),
    phone(getAndroidPreset(), [
      '<rootDir>/**/__tests__/**/*.test.tsx',
      '<rootDir>/platform/**/__tests__/**/*.test.ts',
    ]),
  ],
};

// Two projects: screens run under the React Native preset; the request road,
// request classes and models run in plain Node so they use Node's real fetch
// against a local HTTP server (the preset replaces fetch with a mock).
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.tsx', '<rootDir>/src/**/*.app.test.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-qrcode-svg|jpush-react-native|jcore-react-native))',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/e2e/**/*.unit.test.ts'],
      testPathIgnorePatterns: ['\\.app\\.test\\.ts$'],
      moduleFileExtensions: ['web.ts', 'web.tsx', 'ts', 'tsx', 'js', 'jsx', 'json'],
      // The parser as phones have it, ready at once: models are read without a request first.
      moduleNameMapper: { '^(\\.{1,2}/.*)ast_parser$': '<rootDir>/src/util/ast_parser.ts' },
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // The preset turns process.env into an import of this ES module. The phone's
      // upload path is tested through Expo's fetch encoder, React Native's FormData
      // and expo-file-system's File, which ship as source.
      transformIgnorePatterns: [
        '/node_modules/(?!(expo/virtual|expo/src/winter|expo/src/utils|expo-file-system/src|react-native/Libraries/Network)/)',
      ],
    },
    {
      // Browser tests: the web export and the stand-in server, run by `npm run e2e`.
      displayName: 'e2e',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.e2e.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      slowTestThreshold: 30,
    },
  ],
};

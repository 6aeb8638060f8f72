/** Unit and screen tests; the browser tests in e2e/ run under Playwright. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/emulator/**/*.test.ts',
    '<rootDir>/test/**/*.test.ts?(x)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // A worker's heap grows to more than a gigabyte over a long run (V8 collects lazily), and handing that
  // memory back when the run ends takes the system longer than the half second Jest gives a worker to
  // exit: Jest then kills it and reports a worker that "failed to exit gracefully". A worker past this
  // size after a test file is replaced by a fresh one, so that none ends the run that large.
  workerIdleMemoryLimit: '512MB',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-root-toast|react-native-root-siblings|react-native-modal|react-native-animatable|react-native-render-html|react-native-map-link|react-native-youtube-iframe|@noble/hashes|fastify|@fastify/.*|content-disposition))',
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  // By a run's end a worker holds several hundred MB of heap not yet collected, and freeing
  // that at exit can take past the 500 ms jest waits on a busy machine: jest then kills it and
  // warns that it failed to exit gracefully. Recycled above 300 MB, a worker exits in time.
  workerIdleMemoryLimit: '300MB',
  // The navigator's modules are required when the app first asks for it, inside the test: on a
  // cold cache their transform alone can take past jest's 5 s on a busy machine. The app's own
  // times run on fake timers, so this bounds only the machine's.
  testTimeout: 30000,
  // A passing run is its totals; a failing one prints each failure in full at the end.
  reporters: [['summary', { summaryThreshold: 0 }]],
  projects: ['ios', 'android'].map((platform) => ({
    displayName: platform,
    preset: `jest-expo/${platform}`,
    setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
    fakeTimers: { enableGlobally: true },
    testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/'],
    // CI builds the bundles into bench/.out while the tests run: jest's file map leaves them be.
    modulePathIgnorePatterns: ['<rootDir>/bench/.out/'],
    transformIgnorePatterns: [
      'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@material/material-color-utilities|react-native-.*))',
    ],
  })),
};

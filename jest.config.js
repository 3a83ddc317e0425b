/** @type {import('jest').Config} */
module.exports = {
  projects: ['ios', 'android'].map((platform) => ({
    displayName: platform,
    preset: `jest-expo/${platform}`,
    setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
    fakeTimers: { enableGlobally: true },
    testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/'],
    transformIgnorePatterns: [
      'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@material/material-color-utilities|react-native-.*))',
    ],
  })),
};

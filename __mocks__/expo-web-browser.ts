// The system's in-app browser tab, with one Custom Tabs browser on Android.
export const openBrowserAsync = jest.fn(async () => ({ type: 'opened' }));

export const getCustomTabsSupportingBrowsersAsync = jest.fn(async () => ({
  browserPackages: ['com.android.chrome'],
  servicePackages: ['com.android.chrome'],
  defaultBrowserPackage: 'com.android.chrome',
  preferredBrowserPackage: 'com.android.chrome',
}));

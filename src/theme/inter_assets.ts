import type { InterSources, InterWeight } from './inter';

/** The three Inter files the app ships, as asset modules. */
export const INTER_ASSETS: Readonly<Record<InterWeight, number>> = {
  400: require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  600: require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
  700: require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
};

export const toHex = (buffer: ArrayBuffer) =>
  Array.from(new Uint8Array(buffer), (byte) => byte.toString(16).padStart(2, '0')).join('');

export const download: InterSources['download'] = async (url) => {
  const response = await fetch(url);
  return { status: response.status, bytes: new Uint8Array(await response.arrayBuffer()) };
};

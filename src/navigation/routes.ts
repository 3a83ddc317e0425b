import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type RootStackParamList = {
  Splash: undefined;
  Login: undefined;
  Register: undefined;
  /** Stands in for a page's full-screen element while the web view shows it. */
  FullScreen: undefined;
};

export type RootRouteName = keyof RootStackParamList;

export type RootScreenProps<Name extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

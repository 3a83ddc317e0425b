import type { StackScreenProps } from '@react-navigation/stack';

import type { HandoverParams } from './handover';

export type RootStackParamList = {
  Splash: undefined;
  /** The launch's own login route carries the hand-over's moment. */
  Login: HandoverParams | undefined;
  Register: undefined;
  /** Stands in for a page's full-screen element while the web view shows it. */
  FullScreen: undefined;
};

export type RootRouteName = keyof RootStackParamList;

export type RootScreenProps<Name extends RootRouteName> = StackScreenProps<
  RootStackParamList,
  Name
>;

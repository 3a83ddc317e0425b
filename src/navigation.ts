import type { StackScreenProps } from '@react-navigation/stack';

export type RootStackParamList = {
  Splash: undefined;
  /** `handover` marks the launch sequence's own route, with its fade. */
  Login: { handover?: true } | undefined;
  Register: undefined;
};

export type RootScreenProps<Name extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Name
>;

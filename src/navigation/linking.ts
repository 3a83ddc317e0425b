import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { LinkBuffer } from './link-buffer';
import type { RootRouteName, RootStackParamList } from './routes';
import { isLinkedScreen, linkAction } from './stack-rules';

type GetStateFromPath = NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>;

/**
 * A linked screen stands on the splash, as a link during the launch leaves
 * it: a cold start from a link still plays the launch beneath, and hands over
 * to the login screen beneath the page. A link's query is no route's params.
 */
export const linkedState: GetStateFromPath = (path, options) => {
  const name = getStateFromPath(path, options)?.routes.at(-1)?.name;
  if (name === undefined) return undefined;
  const names: RootRouteName[] = isLinkedScreen(name) ? ['Splash', name] : ['Splash'];
  return { routes: names.map((routeName) => ({ name: routeName })) };
};

export const LINKING: LinkingOptions<RootStackParamList> = {
  prefixes: ['tavorin://'],
  config: { screens: { Splash: '', Login: 'login', Register: 'register' } },
  getStateFromPath: linkedState,
  getActionFromState: linkAction,
};

/** The app's linking, fed by the buffer that holds links until the navigator is ready. */
export const linkingWith = (links: LinkBuffer): LinkingOptions<RootStackParamList> => ({
  ...LINKING,
  subscribe: links.subscribe,
});

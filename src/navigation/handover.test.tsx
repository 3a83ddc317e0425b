import { getPathFromState } from '@react-navigation/native';

import { handoverRouteKey } from './handover';
import { LINKING } from './linking';

describe("the hand-over's web address", () => {
  const path = (routes: { key: string; name: string }[]) =>
    getPathFromState({ index: routes.length - 1, routes } as never, LINKING.config);

  it.each([
    [
      'the login screen the hand-over opened',
      [{ key: handoverRouteKey(1), name: 'Login' }],
      '/login',
    ],
    ['a login screen a link opened', [{ key: 'Login-rule-1', name: 'Login' }], '/login'],
    [
      'the register screen',
      [
        { key: handoverRouteKey(1), name: 'Login' },
        { key: 'Register-rule-2', name: 'Register' },
      ],
      '/register',
    ],
    ['the splash', [{ key: 'Splash-1', name: 'Splash' }], '/'],
  ])('of %s is %p', (_, routes, expected) => {
    expect(path(routes)).toBe(expected);
  });
});

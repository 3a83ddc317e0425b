import { fireEvent, screen } from '@testing-library/react-native';

import { advance, has, pastHandover, renderApp, stack } from '../../jest/app-driver';

let mockThrowing = false;
jest.mock('./login-screen', () => {
  const { LoginScreen } = jest.requireActual('./login-screen');
  return {
    LoginScreen: (props: object) => {
      if (mockThrowing) throw new Error('login screen broke');
      return LoginScreen(props);
    },
  };
});

describe('a throw in the app', () => {
  afterEach(() => {
    mockThrowing = false;
  });

  it('shows the plain fallback, whose button starts the app again from the splash', async () => {
    // React reports what the boundary caught.
    const report = jest.spyOn(console, 'error').mockImplementation(() => {});
    mockThrowing = true;
    await renderApp();
    await pastHandover();
    expect(has('error-fallback')).toBe(1);
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    expect(report.mock.calls.flat()).toContainEqual(
      expect.objectContaining({ message: 'login screen broke' }),
    );

    mockThrowing = false;
    const restartedAt = performance.now();
    fireEvent.press(screen.getByRole('button', { name: 'Start again' }));
    await advance(10);
    expect(has('error-fallback')).toBe(0);
    expect(stack()).toEqual(['splash']);
    // The launch runs again from its start.
    await pastHandover(restartedAt);
    expect(stack()).toEqual(['login']);
  });
});

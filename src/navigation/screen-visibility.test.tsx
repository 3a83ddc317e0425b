import { Animated } from 'react-native';

import { advance, pastHandover, renderApp, stack, untilDialog } from '../../jest/app-driver';

describe('a screen covered by another', () => {
  const fakeLoops = () => {
    const loops: { start: jest.Mock; stop: jest.Mock }[] = [];
    jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
      loops.push(loop);
      return loop;
    });
    const running = () =>
      loops.filter((loop) => loop.start.mock.calls.length > loop.stop.mock.calls.length).length;
    return { loops, running };
  };
  afterEach(() => jest.restoreAllMocks());

  it('mutes the splash a cold-start link opened a page over, and its dialog with it', async () => {
    const { running } = fakeLoops();
    await renderApp('tavorin://register');
    await untilDialog();
    expect(stack()).toEqual(['splash', 'register']);
    // The register page's cover logo only, not the dialog's beneath it.
    expect(running()).toBe(1);
  });

  it("mutes its logo once the covering screen's entrance is over, and resumes it when uncovered", async () => {
    const { loops, running } = fakeLoops();
    const app = await renderApp();
    await pastHandover();
    // The login page's cover logo.
    expect(running()).toBe(1);
    const login = loops.at(-1)!;

    await app.openLink('tavorin://register');
    await advance(600);
    expect(login.stop).toHaveBeenCalled();
    expect(running()).toBe(1); // the register page's own

    await app.openLink('tavorin://login');
    await advance(600);
    expect(stack()).toEqual(['login']);
    expect(running()).toBe(1);
    expect(loops.at(-1)).not.toBe(login);
  });
});

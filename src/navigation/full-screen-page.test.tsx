import { act, fireEvent } from '@testing-library/react-native';

import { advance, pastHandover, renderApp, stack, webViews } from '../../jest/app-driver';
import { captureBackHandlers } from '../../jest/back-handler';
import { webViewCommands as commands } from '../../jest/web-view-commands';

const fullScreen = (value: boolean) =>
  act(() => fireEvent(webViews()[0]!, 'fullScreenChange', { nativeEvent: { fullScreen: value } }));

async function launched() {
  const app = await renderApp();
  await pastHandover();
  commands.length = 0;
  return app;
}

describe("a page's full-screen element", () => {
  it('is mirrored by one page on the stack; back closes it and leaves full screen', async () => {
    const backHandlers = captureBackHandlers();
    await launched();
    await fullScreen(true);
    await fullScreen(true);
    await advance(100);
    expect(stack()).toEqual(['login', 'full screen']);

    await act(async () => {
      expect(backHandlers.pressBack()).toBe(true);
    });
    await advance(100);
    expect(stack()).toEqual(['login']);
    expect(commands).toEqual(['exitFullScreen']);
  });

  it('closes its page when the page leaves full screen itself', async () => {
    await launched();
    await fullScreen(true);
    await advance(100);
    await fullScreen(false);
    await advance(100);
    expect(stack()).toEqual(['login']);
    expect(commands).toEqual([]);
  });

  it('is left when a link opens another screen', async () => {
    const app = await launched();
    await fullScreen(true);
    await advance(100);
    await app.openLink('tavorin://register');
    await advance(600);
    expect(stack()).toEqual(['login', 'register']);
    expect(commands).toEqual(['exitFullScreen']);
  });
});

import { act, screen } from '@testing-library/react-native';

import { all, has, renderApp, untilDialog } from '../../jest/app-driver';
import { captureBackHandlers } from '../../jest/back-handler';
import { responderFor, touchableParts, type TouchPhase } from '../../jest/touch';

describe("the launch's loading dialog on the phone", () => {
  it.each<TouchPhase>(['start', 'move'])(
    'takes every touch that %ss on it while open, and none while it fades out',
    async (phase) => {
      const back = captureBackHandlers();
      await renderApp();
      await untilDialog();
      const dialog = screen.getByTestId('loading-dialog', all);
      for (const part of touchableParts(dialog)) expect(responderFor(part, phase)).toBe(dialog);
      // Back closes it: from then on, through its fade, the splash beneath is uncovered.
      await act(async () => void back.pressBack());
      expect(has('loading-dialog')).toBe(1);
      const closing = screen.getByTestId('loading-dialog', all);
      for (const part of touchableParts(closing)) expect(responderFor(part, phase)).toBeNull();
    },
  );
});

// Asks the person before an address leaves the app for another one, where the
// platform cannot tell that they tapped it. One dialog at a time: while one is
// up (or about to be), a page's further requests are refused, not queued, and
// for a second after it closes too, so a page asking in a loop cannot put a
// new one up the moment the person has closed the last.
import { Alert } from 'react-native';

import type { HandOff } from './hand-off-target';

export const ASK_REST_MS = 1000;

/** `page` is the asking page's origin as describeOrigin gives it. */
export const handOffQuestion = ({ app, details }: HandOff, page: string) => ({
  title: `Open ${app}?`,
  message: `${page} wants to open ${app} with:\n${details}`,
});

/** Whether a dialog may go up now; one that may holds the place until `close`. */
export function createAskGate(restMs = ASK_REST_MS) {
  let open = false;
  let closedAt = -Infinity;
  return {
    claim(now: number): boolean {
      if (open || now - closedAt < restMs) return false;
      open = true;
      return true;
    },
    close(now: number, shown: boolean): void {
      open = false;
      if (shown) closedAt = now;
    },
  };
}

// One for the whole app, as the hand-off slot: both pages may be mounted.
const gate = createAskGate();

export interface Asking {
  /** The dialog's place is held: show it, or give it up. */
  show(onOpen: () => void, onDismiss: () => void): void;
  /** Nothing to ask after all (the system cannot open the address). */
  giveUp(): void;
}

/**
 * Holds the one dialog's place for a question, or answers null when a dialog
 * is up or has just closed. Open runs `onOpen`; Cancel, or Android's back and
 * tap outside, sends nothing and runs `onDismiss`.
 */
export function holdHandOffDialog(question: { title: string; message: string }): Asking | null {
  if (!gate.claim(performance.now())) return null;
  let settled = false;
  const close = (shown: boolean) => {
    if (settled) return false;
    settled = true;
    gate.close(performance.now(), shown);
    return true;
  };
  return {
    giveUp: () => {
      close(false);
    },
    show(onOpen, onDismiss) {
      const dismiss = () => {
        if (close(true)) onDismiss();
      };
      Alert.alert(
        question.title,
        question.message,
        [
          { text: 'Cancel', style: 'cancel', onPress: dismiss },
          {
            text: 'Open',
            onPress: () => {
              if (close(true)) onOpen();
            },
          },
        ],
        { cancelable: true, onDismiss: dismiss },
      );
    },
  };
}

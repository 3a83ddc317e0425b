// Asks the person before an address leaves the app for another one, where the
// platform cannot tell that they tapped it. One dialog at a time: while one is
// up (or about to be), a page's further requests are refused, not queued, and
// for a second after it closes too, so a page asking in a loop cannot put a
// new one up the moment the person has closed the last. The dialog is the
// app's own, so that it can close by itself when the page that asked moves on.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ElevatedButton } from '../theme/elevated-button';
import { DefaultText, useTheme } from '../theme/theme-context';
import type { HandOff } from './hand-off-target';

export const ASK_REST_MS = 1000;

export interface HandOffQuestion {
  title: string;
  message: string;
}

/** `page` is the asking page's origin as describeOrigin gives it. */
export const handOffQuestion = ({ app, details }: HandOff, page: string): HandOffQuestion => ({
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

interface Shown {
  /** The web view whose page asked: it draws the dialog. */
  owner: object;
  question: HandOffQuestion;
  answer: (open: boolean) => void;
}
let shown: Shown | null = null;
const listeners = new Set<() => void>();
const setShown = (next: Shown | null) => {
  shown = next;
  for (const listener of listeners) listener();
};

export interface Asking {
  /** The dialog's place is held: show it, or give it up. */
  show(onOpen: () => void, onDismiss: () => void): void;
  /** Nothing to ask after all (the system cannot open the address). */
  giveUp(): void;
  /** The page moved on: the dialog closes by itself, sending nothing. */
  withdraw(): void;
}

/**
 * Holds the one dialog's place for `owner`'s question, or answers null when
 * a dialog is up or has just closed. Open runs `onOpen`; Cancel, Android's
 * back or a tap outside sends nothing and runs `onDismiss`.
 */
export function holdHandOffDialog(owner: object, question: HandOffQuestion): Asking | null {
  if (!gate.claim(performance.now())) return null;
  let settled = false;
  let mine: Shown | null = null;
  const close = (wasShown: boolean) => {
    if (settled) return false;
    settled = true;
    gate.close(performance.now(), wasShown);
    if (mine !== null && shown === mine) setShown(null);
    return true;
  };
  return {
    giveUp: () => {
      close(false);
    },
    withdraw: () => {
      close(mine !== null);
    },
    show(onOpen, onDismiss) {
      if (settled) return;
      mine = {
        owner,
        question,
        answer: (open) => {
          if (close(true)) (open ? onOpen : onDismiss)();
        },
      };
      setShown(mine);
    },
  };
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const current = () => shown;

/** The dialog, when `owner`'s page asked: Cancel and Open, cancelable. */
export function HandOffDialog({ owner }: { owner: object }) {
  const asked = useSyncExternalStore(subscribe, current);
  return asked !== null && asked.owner === owner ? <DialogView asked={asked} /> : null;
}

function DialogView({ asked }: { asked: Shown }) {
  const theme = useTheme();
  const dismiss = () => asked.answer(false);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={dismiss} statusBarTranslucent>
      {/* A tap outside the dialog is a Cancel. */}
      <Pressable
        style={styles.barrier}
        onPress={dismiss}
        accessible={false}
        testID="hand-off-barrier"
      >
        <View
          style={[styles.dialog, { backgroundColor: theme.colorScheme.surface }]}
          role="alertdialog"
          aria-modal
          aria-label={asked.question.title}
          testID="hand-off-dialog"
          // Touches on the dialog itself are no tap outside it.
          onStartShouldSetResponder={() => true}
        >
          <DefaultText role="heading" style={styles.title}>
            {asked.question.title}
          </DefaultText>
          <DefaultText style={styles.message}>{asked.question.message}</DefaultText>
          <View style={styles.buttons}>
            <ElevatedButton label="Cancel" onPress={dismiss} />
            <ElevatedButton label="Open" onPress={() => asked.answer(true)} />
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#00000066',
  },
  dialog: { borderRadius: 28, padding: 24, gap: 16 },
  title: { fontSize: 22 },
  message: { fontSize: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});

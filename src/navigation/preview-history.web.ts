import { CommonActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { LINKING } from './linking';
import type { RootStackParamList } from './routes';

// Marks the history entry that stands for the screens beneath a cold start's
// linked page; the navigator's history replaces the mark once it is used.
const BENEATH = 'tavorinBeneath';

interface NavigationApi {
  currentEntry: { index: number } | null;
}
const navigationApi = (): NavigationApi | undefined =>
  (window as unknown as { navigation?: NavigationApi }).navigation;

type Container = NavigationContainerRefWithCurrent<RootStackParamList>;
let container: Container | undefined;
let started = false;
// Where the entry beneath was, once back has used it.
let usedAt: number | undefined;

/**
 * A cold start at a page that will have a screen beneath it (the register
 * page, over the login screen once the launch hands over) has one history
 * entry, so the browser's back would leave the app. Put an entry beneath it
 * and answer back into it as the phone's back does: the stack pops. A reload
 * finds the entry from before and answers it the same way.
 */
function start() {
  if (started) return;
  started = true;
  window.addEventListener('popstate', onPopState);
  if (window.history.state !== null) return;
  const { pathname, search, hash } = window.location;
  const names = LINKING.getStateFromPath?.(pathname + search, LINKING.config)?.routes.map(
    (route) => route.name,
  );
  // The hand-over drops the splash and keeps a login screen above it.
  if (!names || names.length < 2 || names.at(-1) === 'Login') return;
  window.history.replaceState({ [BENEATH]: true }, '', '/');
  window.history.pushState(null, '', pathname + search + hash);
}

function onPopState(event: PopStateEvent) {
  const navigation = container?.current;
  const state = event.state as Record<string, unknown> | null;
  if (state?.[BENEATH] && navigation?.canGoBack()) {
    event.stopImmediatePropagation();
    usedAt = navigationApi()?.currentEntry?.index;
    navigation.dispatch(CommonActions.goBack());
    return;
  }
  // Forward again, into the page's old entry: the navigator no longer knows
  // it, and would rebuild the stack from its address; stay put.
  if (usedAt !== undefined && navigationApi()?.currentEntry?.index === usedAt + 1) {
    event.stopImmediatePropagation();
    window.history.back();
  }
}

export function usePreviewHistory(navigation: Container): void {
  useEffect(() => {
    container = navigation;
  }, [navigation]);
  // Before the navigator reads the address, and before its history listens:
  // listeners on the window run in the order they were added.
  useState(start);
}

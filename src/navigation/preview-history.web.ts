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

// The index of the entry beneath, and whether back has used it.
let beneath: { index: number; used: boolean } | undefined;

/**
 * A cold start at a page that will have a screen beneath it (the register
 * page, over the login screen once the launch hands over) has one history
 * entry, so the browser's back would leave the app. Put an entry beneath it
 * and answer back into it as the phone's back does: the stack pops.
 */
function placeEntryBeneath() {
  if (beneath || window.history.state !== null) return;
  const { pathname, search, hash } = window.location;
  const names = LINKING.getStateFromPath?.(pathname + search, LINKING.config)?.routes.map(
    (route) => route.name,
  );
  // The hand-over drops the splash and keeps a login screen above it.
  if (!names || names.length < 2 || names.at(-1) === 'Login') return;
  window.history.replaceState({ [BENEATH]: true }, '', '/');
  window.history.pushState(null, '', pathname + search + hash);
  beneath = { index: (navigationApi()?.currentEntry?.index ?? 1) - 1, used: false };
  window.addEventListener('popstate', onPopState);
}

type Container = NavigationContainerRefWithCurrent<RootStackParamList>;
let container: Container | undefined;

function onPopState(event: PopStateEvent) {
  if (!beneath) return;
  const state = event.state as Record<string, unknown> | null;
  if (state?.[BENEATH] && !beneath.used) {
    event.stopImmediatePropagation();
    beneath.used = true;
    if (container?.current?.canGoBack()) container.current.dispatch(CommonActions.goBack());
    return;
  }
  // Forward again, into the page's old entry: the navigator no longer knows
  // it, and would rebuild the stack from its address; stay put.
  if (beneath.used && navigationApi()?.currentEntry?.index === beneath.index + 1) {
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
  useState(placeEntryBeneath);
}

// The launch's hand-over, in one place: at 5 s the splash route dispatches
// it, the stack rules put a login route in the splash's place under a key of
// the hand-over's own, the route's options (root-navigator.tsx) keep the
// splash beneath for the fade, and the login screen fades itself in
// (screens/handover-fade.tsx) from the hand-over's moment, which it reads
// from the launch. No params: the web address is the plain login path. The
// launch's rule runs before the navigator exists, so this module keeps to
// plain values.

export const HANDOVER_FADE_MS = 500;

const HANDOVER_KEY = 'Login-handover';

/** The key of the login route the hand-over opens. */
export const handoverRouteKey = (count: number) => `${HANDOVER_KEY}-${count}`;

/** Whether a route is the login route the hand-over opened. */
export const isHandoverRoute = (route: { key: string }): boolean =>
  route.key.startsWith(`${HANDOVER_KEY}-`);

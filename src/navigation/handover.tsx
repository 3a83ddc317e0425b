// The hand-over's route: at 5 s the splash route dispatches the hand-over,
// the stack rules put a login route in the splash's place under a key of the
// hand-over's own, and the login screen fades itself in
// (screens/handover-fade.tsx) from the hand-over's moment, which it reads
// from the launch (launch/). No params: the web address is the plain login
// path.

const HANDOVER_KEY = 'Login-handover';

/** The key of the login route the hand-over opens. */
export const handoverRouteKey = (count: number) => `${HANDOVER_KEY}-${count}`;

/** Whether a route is the login route the hand-over opened. */
export const isHandoverRoute = (route: { key: string }): boolean =>
  route.key.startsWith(`${HANDOVER_KEY}-`);

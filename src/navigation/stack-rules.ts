import type {
  LinkingOptions,
  NavigationAction,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

import { handoverRouteKey } from './handover';
import type { RootRouteName, RootStackParamList } from './routes';

// The root stack's own rules. Once the launch has handed over, the splash is
// gone for good and the stack holds at most [login, register], plus the
// full-screen stand-in: links and pages may send links in a loop, and each
// push would be one more native web view.

export const FULL_SCREEN_ROUTE = 'FullScreen' satisfies RootRouteName;

type StackState = StackNavigationState<RootStackParamList>;
type Route = StackState['routes'][number];

export type StackRuleAction =
  /** A link (another app, the OS, or a page) asks for a screen by name. */
  | { type: 'OPEN_LINK'; payload: { name: string } }
  /** The splash screen (the action's source) hands over to the login screen. */
  | { type: 'HAND_OVER'; source?: string }
  | { type: 'ENTER_FULL_SCREEN' }
  | { type: 'LEAVE_FULL_SCREEN' };

export const StackRules = {
  openLink: (name: string): StackRuleAction => ({ type: 'OPEN_LINK', payload: { name } }),
  handOver: (): StackRuleAction => ({ type: 'HAND_OVER' }),
  enterFullScreen: (): StackRuleAction => ({ type: 'ENTER_FULL_SCREEN' }),
  leaveFullScreen: (): StackRuleAction => ({ type: 'LEAVE_FULL_SCREEN' }),
};

// Keys only need to be unique within the stack: one past the highest number
// of the rules' own keys there, so the rules stay pure functions of the state.
const RULE_KEY = /-(?:rule|handover)-(\d+)$/;
const nextNumber = (state: StackState) =>
  Math.max(0, ...state.routes.map((route) => Number(RULE_KEY.exec(route.key)?.[1] ?? 0))) + 1;
const newRoute = (state: StackState, name: RootRouteName): Route =>
  ({ key: `${name}-rule-${nextNumber(state)}`, name }) as Route;
const handoverRoute = (state: StackState): Route =>
  ({ key: handoverRouteKey(nextNumber(state)), name: 'Login' }) as Route;

const withRoutes = (state: StackState, routes: Route[]): StackState => ({
  ...state,
  routes,
  index: routes.length - 1,
});

const LINKED_SCREENS: readonly RootRouteName[] = ['Login', 'Register'];
export const isLinkedScreen = (name: string): name is RootRouteName =>
  (LINKED_SCREENS as readonly string[]).includes(name);

function openLink(state: StackState, name: string): StackState {
  // The root path names the splash: it never comes back, and is never pushed again.
  if (!isLinkedScreen(name)) return state;
  // A link leaves full screen.
  const routes = state.routes.filter((route) => route.name !== FULL_SCREEN_ROUTE);
  const existing = routes.findIndex((route) => route.name === name);
  if (existing === routes.length - 1 && routes.length === state.routes.length) return state;
  return withRoutes(
    state,
    existing >= 0 ? routes.slice(0, existing + 1) : [...routes, newRoute(state, name)],
  );
}

function handOver(state: StackState, splashKey: string | undefined): StackState {
  const splash = state.routes.findIndex((route) => route.key === splashKey);
  if (splash < 0) return state;
  // A login screen a link opened above the splash is the one to keep.
  const routes = state.routes.some((route) => route.name === 'Login')
    ? state.routes.filter((_, i) => i !== splash)
    : state.routes.map((route, i) => (i === splash ? handoverRoute(state) : route));
  return { ...state, routes, index: Math.min(state.index, routes.length - 1) };
}

/** The state a rule action leads to, or undefined for any other action. */
export function applyStackRule(
  state: StackState,
  action: NavigationAction,
): StackState | undefined {
  const rule = action as StackRuleAction;
  switch (rule.type) {
    case 'OPEN_LINK':
      return openLink(state, rule.payload.name);
    case 'HAND_OVER':
      return handOver(state, rule.source);
    case 'ENTER_FULL_SCREEN':
      return state.routes.some((route) => route.name === FULL_SCREEN_ROUTE)
        ? state
        : withRoutes(state, [...state.routes, newRoute(state, FULL_SCREEN_ROUTE)]);
    case 'LEAVE_FULL_SCREEN': {
      const routes = state.routes.filter((route) => route.name !== FULL_SCREEN_ROUTE);
      return routes.length === state.routes.length ? state : withRoutes(state, routes);
    }
    default:
      return undefined;
  }
}

/** The root navigator's router: the stack's own, with the rules above first. */
export function withStackRules<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  return {
    getStateForAction(state, action, options) {
      return applyStackRule(state, action) ?? original.getStateForAction(state, action, options);
    },
  };
}

type GetActionFromState = NonNullable<LinkingOptions<RootStackParamList>['getActionFromState']>;

/** Linking: a URL opens its screen by the rules, never by a plain push. */
export const linkAction: GetActionFromState = (state) => {
  const name = state.routes[state.routes.length - 1]?.name;
  if (name === undefined) return undefined;
  // Linking dispatches whatever this returns; the root router takes the rule action.
  return StackRules.openLink(name) as unknown as ReturnType<GetActionFromState>;
};

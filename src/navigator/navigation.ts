import type {
  NavigationAction,
  NavigationState,
  PartialState,
  Router,
} from '@react-navigation/native';
import { clearEndedSessionTraces } from '../util/session';
import { isAnyRouteHeld, isRouteHeld } from './back_stack';
import { actingForLateReply } from './late_replies';
import { navigationRef } from './navigation_ref';
import type { RootNavigation, RootStackParamList, RouteName } from './route_params';

/** Replace the whole stack with one screen. */
export function replaceStack<T extends RouteName>(
  navigation: RootNavigation,
  ...[name, params]: undefined extends RootStackParamList[T]
    ? [T, RootStackParamList[T]?]
    : [T, RootStackParamList[T]]
): void {
  navigation.reset({ index: 0, routes: [{ name, params } as never] });
}

/** The sign-in screen alone on the stack. */
export function resetToLogin(navigation: RootNavigation): void {
  replaceStack(navigation, 'LoginPage');
}

/**
 * The server has ended the session: the sign-in screen alone on the stack,
 * and the account's cached pictures and cookies go with it. Every session
 * end a reply brings comes through here. While a money order is out, or for
 * a reply to a request that was out while one was (see late_replies), the
 * reset and the clearing are dropped: the order's own reply, or the next
 * request, ends it.
 */
export function endSession(navigation: RootNavigation): void {
  if (isAnyRouteHeld() || actingForLateReply()) return;
  resetToLogin(navigation);
  void clearEndedSessionTraces();
}

/** "Go home": a fresh tab navigator on a tab, pushed on top of the stack. */
export function pushTabNavigator(
  navigation: RootNavigation,
  index: number,
  reviewMode: boolean,
): void {
  navigation.push('TabNavigator', { index, reviewMode });
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function holdsRoute(state: AnyState, key: string): boolean {
  if (!state) return false;
  return state.routes.some(
    (route) => route.key === key || holdsRoute(route.state as AnyState, key),
  );
}

/**
 * Push a screen and resolve once that very route has left the stack (popped,
 * or removed by a reset), so the caller can reload.
 */
export function pushAndWait<T extends RouteName>(
  navigation: RootNavigation,
  ...args: undefined extends RootStackParamList[T]
    ? [T, RootStackParamList[T]?]
    : [T, RootStackParamList[T]]
): Promise<void> {
  const [name, params] = args;
  (navigation.push as (n: T, p?: RootStackParamList[T]) => void)(name, params);
  const pushed = navigation.getState()?.routes.at(-1)?.key;
  return new Promise((resolve) => {
    if (!pushed || !navigationRef.isReady()) {
      resolve();
      return;
    }
    const unsubscribe = navigationRef.addListener('state', () => {
      if (!holdsRoute(navigationRef.getRootState(), pushed)) {
        unsubscribe();
        resolve();
      }
    });
  });
}

// The keys of the routes in front, from this navigator down through the nested ones.
function frontKeys(state: AnyState): string[] {
  const keys: string[] = [];
  for (let at = state; at;) {
    const route = at.routes[at.index ?? at.routes.length - 1];
    if (!route) break;
    if (route.key) keys.push(route.key);
    at = route.state as AnyState;
  }
  return keys;
}

/**
 * The root stack's router, except that no action takes a held route (a money
 * order's screen while the order is out) out of the front: a reset to
 * sign-in or a screen pushed for another request's reply is dropped. The
 * order's own reply acts once its hold is released. A reply to a request
 * that was out while an order was changes nothing in front either, so the
 * order's outcome stays until the user acts on it.
 */
export function keepHeldRoutesInFront<S extends NavigationState, A extends NavigationAction>(
  original: Router<S, A>,
): Partial<Router<S, A>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (next === null) return next;
      if (actingForLateReply()) {
        const before = frontKeys(state);
        const after = frontKeys(next);
        const moves = before.length !== after.length || before.some((key, i) => key !== after[i]);
        return moves ? state : next;
      }
      if (!isAnyRouteHeld()) return next;
      const after = new Set(frontKeys(next));
      const leaves = frontKeys(state).some((key) => isRouteHeld(key) && !after.has(key));
      return leaves ? state : next;
    },
  };
}

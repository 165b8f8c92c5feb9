import type { NavigationState, PartialState } from '@react-navigation/native';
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

import { NavigationRouteContext, useNavigation } from '@react-navigation/core';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { addBackEntry, holdRoute, type BackLayer } from './back_stack';

type Navigation = { setOptions: (options: { gestureEnabled: boolean }) => void };

// How many keep each route's swipe off: the screen's own refusal and any holds.
const swipeRefusals = new Map<string | undefined, number>();

function refuseSwipe(navigation: Navigation, routeKey: string | undefined): () => void {
  const count = swipeRefusals.get(routeKey) ?? 0;
  swipeRefusals.set(routeKey, count + 1);
  if (count === 0) navigation.setOptions({ gestureEnabled: false });
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const left = (swipeRefusals.get(routeKey) ?? 1) - 1;
    if (left > 0) {
      swipeRefusals.set(routeKey, left);
      return;
    }
    swipeRefusals.delete(routeKey);
    // A tab screen shares its route with the other tabs: give the swipe back.
    navigation.setOptions({ gestureEnabled: true });
  };
}

/**
 * Takes over the system back action (Android's back key, the iOS edge swipe)
 * while the screen is focused. Programmatic pops and resets still work.
 */
export function useSystemBack(onBack: () => void): void {
  const navigation = useNavigation();
  const routeKey = useContext(NavigationRouteContext)?.key;
  useLayoutEffect(() => refuseSwipe(navigation, routeKey), [navigation, routeKey]);
  useBackKey(onBack);
}

/**
 * Keeps the user on a screen until the returned release runs: its back key,
 * back arrow and swipe do nothing, and the root stack drops any other
 * navigation that would take it out of the front (keepHeldRoutesInFront).
 */
export function holdScreen(navigation: Navigation, routeKey: string | undefined): () => void {
  const releaseRoute = holdRoute(routeKey);
  const releaseSwipe = refuseSwipe(navigation, routeKey);
  return () => {
    releaseRoute();
    releaseSwipe();
  };
}

/** Android's back key runs onBack (and nothing else) while the screen is in front. */
export function useBackKey(onBack: () => void): void {
  useBackEntry('screen', onBack);
}

/**
 * Android's back key runs onBack while this sheet or view is open and its
 * screen is in front, before the screen's own back.
 */
export function useOverlayBackKey(onBack: () => void): void {
  useBackEntry('overlay', onBack);
}

function useBackEntry(layer: BackLayer, onBack: () => void): void {
  const routeKey = useContext(NavigationRouteContext)?.key;
  // The key reaches the latest action without registering again each render,
  // which would move this entry above newer ones.
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => addBackEntry(routeKey, layer, () => latest.current()), [routeKey, layer]);
}

const ignore = (): void => undefined;

/** The screen refuses the system back action and offers its own way back. */
export function useRefuseBack(): void {
  useSystemBack(ignore);
}

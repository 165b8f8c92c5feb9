import { NavigationRouteContext, useNavigation } from '@react-navigation/core';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { addBackEntry, type BackLayer } from './back_stack';

/**
 * Takes over the system back action (Android's back key, the iOS edge swipe)
 * while the screen is focused. Programmatic pops and resets still work.
 */
export function useSystemBack(onBack: () => void): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    // A tab screen shares its route with the other tabs: give the swipe back.
    return () => navigation.setOptions({ gestureEnabled: true });
  }, [navigation]);
  useBackKey(onBack);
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

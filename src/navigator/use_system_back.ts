import { useFocusEffect, useNavigation } from '@react-navigation/core';
import { useCallback, useLayoutEffect } from 'react';
import { BackHandler } from 'react-native';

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

/** Android's back key runs onBack (and nothing else) while the screen is focused. */
export function useBackKey(onBack: () => void): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => subscription.remove();
    }, [onBack]),
  );
}

const ignore = (): void => undefined;

/** The screen refuses the system back action and offers its own way back. */
export function useRefuseBack(): void {
  useSystemBack(ignore);
}

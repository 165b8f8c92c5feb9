import { NavigationRouteContext, useNavigation } from '@react-navigation/core';
import { useContext } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { isRouteHeld } from '../navigator/back_stack';
import { w } from '../util/screen_util';

type Props = {
  width: number;
  height: number;
  /** Runs instead of popping the page when given. */
  onTap?: () => void;
  dark: boolean;
};

/**
 * The title bars' back arrow: a 30-unit box that takes taps across its width.
 * It does nothing while its screen is held (a money order is out).
 */
export function BackButton({ width, height, onTap, dark }: Props) {
  const navigation = useNavigation();
  const routeKey = useContext(NavigationRouteContext)?.key;
  const onPress = () => {
    if (isRouteHeld(routeKey)) return;
    if (onTap) onTap();
    else navigation.goBack();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="返回"
      style={[styles.box, { width: w(30) }]}
      onPress={onPress}
    >
      <Image
        source={
          dark ? require('../../assets/images/back.png') : require('../../assets/images/back_w.png')
        }
        style={{ width, height }}
        resizeMode="stretch"
        accessibilityIgnoresInvertColors
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', justifyContent: 'center', alignItems: 'flex-start' },
});

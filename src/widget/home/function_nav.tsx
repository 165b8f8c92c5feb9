/*
 * Draws the payment row as three buttons over a stretched background picture and pushes a screen
 * for each tap. Two of the targets depend on the user's verification and face status, which come
 * in as props and are turned into routes by the home rules; the middle one is fixed.
 */
import { useNavigation } from '@react-navigation/core';
import { ImageBackground, StyleSheet } from 'react-native';
import { cashierTarget, faceTarget } from '../../pages/home/home_rules';
import type { RootNavigation } from '../../navigator/route_params';
import { h, w } from '../../util/screen_util';
import { NavButton, type NavItem } from './nav_button';

type Props = { isVerified: boolean; faceStatus: string };

/** The payment row: the cashier, the collection code and face payment. */
export function FunctionNav({ isVerified, faceStatus }: Props) {
  const navigation = useNavigation<RootNavigation>();
  // Labels double as React keys below, so each must stay different from the others.
  const items: NavItem[] = [
    {
      label: '收银台',
      icon: require('../../../assets/images/pay/sy_m2.png'),
      onTap: () => navigation.push(cashierTarget(isVerified)),
    },
    {
      label: '收款码',
      icon: require('../../../assets/images/pay/sy_m1.png'),
      onTap: () => navigation.push('XiaoweiSetMoneyPage'),
    },
    {
      label: '扫脸',
      icon: require('../../../assets/images/pay/sy_m4.png'),
      onTap: () => {
        // The route is worked out on the tap, not while rendering. Comparing `name` also narrows
        // the type, which lets `params` be passed for CounterPage; any other result opens
        // CameraHomePage without params.
        const target = faceTarget(faceStatus);
        if (target.name === 'CounterPage') navigation.push('CounterPage', target.params);
        else navigation.push('CameraHomePage');
      },
    },
  ];
  return (
    <ImageBackground
      source={require('../../../assets/images/pay/sytopbar.png')}
      resizeMode="stretch"
      style={[styles.box, { height: w(140), paddingVertical: h(24) }]}
      accessibilityIgnoresInvertColors
    >
      {items.map((item) => (
        <NavButton
          key={item.label}
          item={item}
          iconSize={42}
          gap={12}
          fontSize={14}
          color="#FAFBFC"
        />
      ))}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});

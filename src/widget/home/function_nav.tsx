import { useNavigation } from '@react-navigation/native';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  type ImageSourcePropType,
} from 'react-native';
import { cashierTarget, faceTarget } from '../../pages/home/home_rules';
import type { RootNavigation } from '../../navigator/route_params';
import { h, sp, w } from '../../util/screen_util';

type Props = { isVerified: boolean; faceStatus: string };

type Item = { label: string; icon: ImageSourcePropType; onTap: () => void };

/** The payment row: the cashier, the collection code and face payment. */
export function FunctionNav({ isVerified, faceStatus }: Props) {
  const navigation = useNavigation<RootNavigation>();
  const items: Item[] = [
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
        <Pressable
          key={item.label}
          accessibilityRole="button"
          accessibilityLabel={item.label}
          style={styles.item}
          onPress={item.onTap}
        >
          <Image
            source={item.icon}
            style={{ width: w(42), height: w(42) }}
            accessibilityIgnoresInvertColors
          />
          <Text style={[styles.label, { marginTop: h(12), fontSize: sp(14) }]}>{item.label}</Text>
        </Pressable>
      ))}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  item: { alignItems: 'center' },
  label: { color: '#FAFBFC' },
});

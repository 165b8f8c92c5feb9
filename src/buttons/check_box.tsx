import { Image, Pressable } from 'react-native';

type Props = {
  value: boolean;
  width: number;
  onChanged: (value: boolean) => void;
};

const TICKED = require('../../assets/images/checkbox/zcxz_1.png');
const UNTICKED = require('../../assets/images/checkbox/zcxz_0.png');

/**
 * The agreement tick box. It shows what its owner builds it with: a tap only
 * reports the opposite value, and the owner decides what to show next.
 */
export function CheckBox({ value, width, onChanged }: Props) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel="同意协议"
      accessibilityState={{ checked: value }}
      // The web build reads only the aria prop.
      aria-checked={value}
      onPress={() => onChanged(!value)}
    >
      <Image
        source={value ? TICKED : UNTICKED}
        style={{ width, height: width }}
        accessibilityIgnoresInvertColors
      />
    </Pressable>
  );
}

import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { h, sp, w } from '../../util/screen_util';

export type NavItem = { label: string; icon: ImageSourcePropType; onTap: () => void };

type Props = {
  item: NavItem;
  /** Icon side, before scaling. */
  iconSize: number;
  /** Space between icon and label, before scaling. */
  gap: number;
  fontSize: number;
  color: string;
};

/** One entry of a home row: the icon over its label, the whole a button named by the label. */
export function NavButton({ item, iconSize, gap, fontSize, color }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.label}
      style={styles.item}
      onPress={item.onTap}
    >
      <Image
        source={item.icon}
        style={{ width: w(iconSize), height: w(iconSize) }}
        accessibilityIgnoresInvertColors
      />
      <Text style={{ color, marginTop: h(gap), fontSize: sp(fontSize) }}>{item.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center' },
});

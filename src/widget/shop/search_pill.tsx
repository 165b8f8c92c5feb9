/*
 * Shows the current search text in a field that can't be edited and turns a press into the
 * caller's onTap. It keeps no state; the text is the caller's.
 */
import { Image, Pressable, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';
import { h, sp, w } from '../../util/screen_util';

type Props = {
  /** What the read-only field shows; its hint when empty. */
  text: string;
  onTap: () => void;
  /**
   * Applied last, so it overrides the pill's own height, radius and padding.
   */
  style?: ViewStyle;
};

/** The mall's read-only search field: a white pill that opens the search on a tap anywhere. */
export function SearchPill({ text, onTap, style }: Props) {
  // The View around the input ignores touches, so a tap on the text reaches the Pressable instead
  // of stopping at the TextInput.
  return (
    <Pressable
      accessibilityRole="search"
      accessibilityLabel="搜索商品"
      onPress={onTap}
      style={[
        styles.pill,
        { height: h(36), borderRadius: sp(18.5), paddingHorizontal: w(12) },
        style,
      ]}
    >
      <Image
        source={require('../../../assets/images/shop/seach.png')}
        style={{ width: w(14), height: w(14), marginRight: w(6) }}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.field} pointerEvents="none">
        <TextInput
          editable={false}
          value={text}
          placeholder="搜索商品"
          placeholderTextColor="#D5D5D5"
          accessibilityLabel="搜索内容"
          style={[styles.input, { fontSize: sp(12) }]}
        />
      </View>
    </Pressable>
  );
}

/**
 * The field takes the width the icon leaves; zero padding removes Android's default inset, which
 * could clip text in so low a pill.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  field: { flex: 1 },
  input: { color: '#2b2b2b', padding: 0 },
});

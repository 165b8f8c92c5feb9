import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props = {
  source: ImageSourcePropType;
  /** The block's corner radius, which the picture follows. */
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * A picture stretched over its whole block, behind the block's content. The
 * picture is sized to the block: the browser would otherwise draw it at its
 * own size, spreading past the block behind what follows.
 */
export function PictureBackground({ source, borderRadius, style, testID, children }: Props) {
  return (
    <View testID={testID} style={[style, styles.block, { borderRadius }]}>
      <Image
        source={source}
        resizeMode="stretch"
        style={styles.fill}
        accessibilityIgnoresInvertColors
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButton } from '../../buttons/back_button';
import { h, sp, w } from '../../util/screen_util';

type Props = {
  title: string;
  /** Runs instead of popping the page. */
  onBack?: () => void;
  /** Stretched over the whole band, whatever its height. */
  picture: ImageSourcePropType;
  children?: ReactNode;
};

/** The centre's header band: a transparent bar with the white arrow and title, then its content. */
export function CentreHeader({ title, onBack, picture, children }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <ImageBackground
      source={picture}
      resizeMode="stretch"
      // Sized to the band: the browser would otherwise draw the picture at its own size.
      imageStyle={styles.fill}
      style={{ paddingTop: insets.top }}
      accessibilityIgnoresInvertColors
    >
      <View style={[styles.row, { height: h(44), paddingHorizontal: w(15) }]}>
        <BackButton width={w(10)} height={h(18)} onTap={onBack} dark={false} />
        <Text
          accessibilityRole="header"
          allowFontScaling={false}
          numberOfLines={1}
          style={[styles.title, { fontSize: sp(17) }]}
        >
          {title}
        </Text>
        <View style={{ width: w(30) }} />
      </View>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontWeight: '600', color: '#FFFFFF' },
});

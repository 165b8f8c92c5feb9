import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButton } from '../../buttons/back_button';
import { h, sp, w } from '../../util/screen_util';
import { PictureBackground } from '../picture_background';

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
    <PictureBackground source={picture} style={{ paddingTop: insets.top }}>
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
    </PictureBackground>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontWeight: '600', color: '#FFFFFF' },
});

import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButton } from '../buttons/back_button';
import { h, sp, w } from '../util/screen_util';

type Props = {
  title: string;
  /** Runs instead of popping the page. */
  onBack?: () => void;
  /** Dark arrow and text on white (default), or white on the given background. */
  background?: string;
  dark?: boolean;
  right?: ReactNode;
  /** The title's design size and colour, where a screen's differ from the bar's usual. */
  titleSize?: number;
  titleColor?: string;
};

/** The white bar with a back arrow and the title centred. */
export function TitleBar({
  title,
  onBack,
  background = '#FFFFFF',
  dark = true,
  right,
  titleSize = 17,
  titleColor = dark ? '#03081A' : '#FFFFFF',
}: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: background }]}>
      <View style={[styles.row, { height: h(44), paddingHorizontal: w(15) }]}>
        <BackButton width={w(10)} height={h(18)} onTap={onBack} dark={dark} />
        <Text
          accessibilityRole="header"
          allowFontScaling={false}
          numberOfLines={1}
          style={[styles.title, { fontSize: sp(titleSize), color: titleColor }]}
        >
          {title}
        </Text>
        <View style={[styles.side, { width: w(30) }]}>{right}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {},
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontWeight: '600' },
  side: { alignItems: 'flex-end' },
});

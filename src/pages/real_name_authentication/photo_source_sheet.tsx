import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { h, sp, w } from '../../util/screen_util';
import { BottomSheet } from '../../widget/bottom_sheet';

type Props = {
  onCamera: () => void;
  onGallery: () => void;
  /** A tap above the sheet or the system back: closes it, nothing else. */
  onClose: () => void;
};

/**
 * The modal sheet that offers the camera or the gallery; render it as the
 * last child of the screen's root view while it is open.
 */
export function PhotoSourceSheet({ onCamera, onGallery, onClose }: Props) {
  const insets = useSafeAreaInsets();

  const row = (label: string, icon: number, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.row, { height: h(50) }]}
      onPress={onPress}
    >
      <Image
        source={icon}
        style={{ width: w(22), height: w(22), marginRight: w(8) }}
        accessibilityIgnoresInvertColors
      />
      <Text style={[styles.label, { fontSize: sp(14) }]}>{label}</Text>
    </Pressable>
  );

  return (
    <BottomSheet
      height={h(100)}
      dismissLabel="关闭"
      onDismiss={onClose}
      style={[styles.sheet, { paddingBottom: insets.bottom }]}
    >
      {row(
        '拍照',
        require('../../../assets/images/real_name_authentication/ic_add_photo.png'),
        onCamera,
      )}
      {row(
        '相册',
        require('../../../assets/images/real_name_authentication/ic_album.png'),
        onGallery,
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#2b2b2b' },
});

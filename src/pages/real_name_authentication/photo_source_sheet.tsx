import { useEffect } from 'react';
import { BackHandler, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { h, sp, w } from '../../util/screen_util';

type Props = {
  onCamera: () => void;
  onGallery: () => void;
  /** A tap above the sheet or the system back: closes it, nothing else. */
  onClose: () => void;
};

/**
 * The modal sheet that offers the camera or the gallery. Drawn by us so that
 * the web build shows it too; render it as the last child of the screen's
 * root view while it is open.
 */
export function PhotoSourceSheet({ onCamera, onGallery, onClose }: Props) {
  const insets = useSafeAreaInsets();

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [onClose]);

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
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        onPress={onClose}
      />
      <View
        style={[styles.sheet, { height: h(100) + insets.bottom, paddingBottom: insets.bottom }]}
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
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#2b2b2b' },
});

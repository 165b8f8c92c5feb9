import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useOverlayBackKey } from '../navigator/use_system_back';

type Props = {
  /** The sheet's height above the bottom inset; the frame grows by the inset. */
  height: number;
  /** A tap above a modal sheet or the system back action: the sheet should close. */
  onDismiss: () => void;
  /** The frame's own look (its background, padding); children lay out inside it. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
} & (
  | {
      /** Modal (the default): a layer covers the screen above the sheet. */
      modal?: true;
      /** The name the layer above the sheet is announced by (it is a button). */
      dismissLabel: string;
      /** Whether that layer dims the screen (the default) or leaves it as it is. */
      backdrop?: 'dimmed' | 'clear';
    }
  | {
      /** Not modal: nothing covers the screen, which stays usable around the sheet. */
      modal: false;
      dismissLabel?: undefined;
      backdrop?: undefined;
    }
);

/**
 * A sheet at the bottom of the screen, modal over a dimmed layer unless told
 * otherwise. Drawn by us so that the web build shows it too: render it as the
 * LAST child of the screen's root view while it is open (it covers its parent).
 */
export function BottomSheet({
  height,
  modal,
  dismissLabel,
  backdrop = 'dimmed',
  onDismiss,
  style,
  children,
}: Props) {
  const insets = useSafeAreaInsets();
  // The system back closes the sheet while its screen is in front.
  useOverlayBackKey(onDismiss);

  return (
    <View style={[StyleSheet.absoluteFill, modal === false && styles.passThrough]}>
      {modal !== false && (
        <Pressable
          testID="sheet-barrier"
          style={[StyleSheet.absoluteFill, backdrop === 'dimmed' && styles.barrier]}
          accessibilityRole="button"
          accessibilityLabel={dismissLabel}
          onPress={onDismiss}
        />
      )}
      <View
        testID="bottom-sheet"
        style={[
          styles.sheet,
          { height: height + insets.bottom },
          modal === false && styles.passThrough,
          style,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Touches outside the sheet reach the screen behind it.
  passThrough: { pointerEvents: 'box-none' },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

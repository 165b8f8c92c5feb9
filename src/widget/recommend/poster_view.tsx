/*
 * Draws the poster at the size the caller gives, with a framed small picture placed by
 * smallPictureBox. Both pictures report their loading or failure through one callback, which tells
 * them apart by address. The caller can raise an attempt number to load one picture again without
 * touching the other, and the ref reaches the outer view that holds both.
 */
import { NetImage } from '../../platform/net_image';
import { forwardRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { smallPictureBox } from '../../pages/recommend/recommend_logic';
import { w } from '../../util/screen_util';

type Props = {
  width: number;
  height: number;
  posterUri: string | undefined;
  smallUri: string | undefined;
  /** Told when a picture has loaded (true) or failed (false). */
  onPicture?: (uri: string, loaded: boolean) => void;
  /** A new number asks for the picture again (after it failed). */
  posterAttempt?: number;
  /**
   * Counts apart from posterAttempt: each number is the key of its own picture, and a changed key
   * makes React discard that element and mount a new one.
   */
  smallAttempt?: number;
  testID?: string;
};

/** The large poster: the poster picture with the user's small picture in a white frame at its lower left. */
export const PosterView = forwardRef<View, Props>(function PosterView(
  { width, height, posterUri, smallUri, onPicture, posterAttempt = 0, smallAttempt = 0, testID },
  ref,
) {
  // Frame position, outer size, border and picture side all come from this one call, so they
  // follow the width and height passed in.
  const box = smallPictureBox({ width, height }, w(1));
  // collapsable={false} keeps Android from flattening this view away, so the ref has a native view
  // behind it. With no small address the white frame is still drawn, empty.
  return (
    <View ref={ref} collapsable={false} style={{ width, height }} testID={testID}>
      <NetImage
        key={posterAttempt}
        testID={testID && `${testID}-poster`}
        source={posterUri === undefined ? undefined : { uri: posterUri }}
        contentFit="fill"
        style={StyleSheet.absoluteFill}
        onLoad={() => posterUri && onPicture?.(posterUri, true)}
        onError={() => posterUri && onPicture?.(posterUri, false)}
        accessibilityLabel=""
        accessibilityIgnoresInvertColors
      />
      <View
        style={[
          styles.frame,
          { left: box.x, top: box.y, width: box.outer, height: box.outer, padding: box.border },
        ]}
      >
        {smallUri === undefined ? (
          <Text />
        ) : (
          <NetImage
            key={smallAttempt}
            testID={testID && `${testID}-small`}
            source={{ uri: smallUri }}
            style={{ width: box.side, height: box.side }}
            onLoad={() => onPicture?.(smallUri, true)}
            onError={() => onPicture?.(smallUri, false)}
            accessibilityLabel=""
            accessibilityIgnoresInvertColors
          />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { position: 'absolute', backgroundColor: '#FFFFFF' },
});

/*
 * Draws a tappable poster tile in layers: the poster, then a spinner or error icon while it has
 * not loaded, then a white box for the small picture. One status value, moved by the poster's load
 * and error callbacks, picks the middle layer. The small picture has no part in that status, so
 * its failure shows no icon.
 */
import { NetImage } from '../../platform/net_image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { h, w } from '../../util/screen_util';
import { ErrorIcon } from '../shop/icons';

type Props = {
  label: string;
  posterUri: string | undefined;
  smallUri: string | undefined;
  onTap: () => void;
};

/** One poster as a thumbnail, the small picture laid over it; a spinner while it loads, an error icon when it cannot. */
export function PosterThumbnail({ label, posterUri, smallUri, onTap }: Props) {
  // Without an address no poster is mounted and neither callback can fire, so starting at
  // 'loading' would leave the spinner turning for good.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(
    posterUri === undefined ? 'failed' : 'loading',
  );
  // The poster stays mounted under the spinner because its own callbacks end the loading state.
  // The white box comes last so that it is painted above both.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={{ width: w(110), height: h(186) }}
    >
      {posterUri === undefined ? null : (
        <NetImage
          source={{ uri: posterUri }}
          contentFit="fill"
          style={StyleSheet.absoluteFill}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
          accessibilityLabel=""
          accessibilityIgnoresInvertColors
        />
      )}
      {status === 'loaded' ? null : (
        <View style={styles.centre} testID={status === 'failed' ? 'poster-error' : undefined}>
          {status === 'loading' ? (
            <ActivityIndicator />
          ) : (
            <ErrorIcon size={w(28)} color="#9F9F9F" />
          )}
        </View>
      )}
      <View style={[styles.box, { left: w(12), top: h(158), padding: 2 }]}>
        {smallUri === undefined ? (
          <Text />
        ) : (
          <NetImage
            source={{ uri: smallUri }}
            style={{ width: w(20), height: w(20) }}
            accessibilityLabel=""
            accessibilityIgnoresInvertColors
          />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: { position: 'absolute', backgroundColor: '#FFFFFF' },
});

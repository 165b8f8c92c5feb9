import { View } from 'react-native';
import type { NetImageProps } from './net_image_props';

// Neutral grey, the shade of the screens' dividers: says "a picture goes here" and nothing more.
const NEUTRAL = '#E9ECF1';

/** The source's address, when it is one. */
export function sourceUri(source: NetImageProps['source']): string | undefined {
  if (source === null || typeof source !== 'object' || Array.isArray(source)) return undefined;
  const uri = (source as { uri?: unknown }).uri;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}

/** Drawn where a server picture is refused or fails, instead of blank space. */
export function NeutralPicture({ style }: Pick<NetImageProps, 'style'>) {
  return (
    <View
      testID="picture-placeholder"
      style={[style as object, { backgroundColor: NEUTRAL }]}
      accessible={false}
    />
  );
}

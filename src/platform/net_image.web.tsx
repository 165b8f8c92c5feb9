import { Image, type ImageResizeMode, type ImageSourcePropType } from 'react-native';
import type { NetImageProps } from './net_image_props';

// The browser caches pictures itself, so the web build draws them with the
// toolkit's own image and leaves the much larger picture library out of it.
const RESIZE: Record<string, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

export function NetImage({
  source,
  placeholder,
  contentFit = 'cover',
  style,
  onLoad,
  onError,
  testID,
  accessible,
  accessibilityLabel,
}: NetImageProps) {
  return (
    <Image
      source={source as ImageSourcePropType | undefined}
      defaultSource={typeof placeholder === 'number' ? placeholder : undefined}
      resizeMode={RESIZE[contentFit] ?? 'cover'}
      style={style as never}
      onLoad={onLoad as never}
      onError={onError as never}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

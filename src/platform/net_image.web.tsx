import { useState } from 'react';
import { Image, type ImageResizeMode, type ImageSourcePropType } from 'react-native';
import { NeutralPicture, sourceUri } from './net_image_placeholder';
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
  placeholderContentFit,
  contentFit = 'cover',
  style,
  onLoad,
  onError,
  testID,
  accessible,
  accessibilityLabel,
}: NetImageProps) {
  const uri = sourceUri(source);
  const [failed, setFailed] = useState<string>();
  // Without an address, or once it fails, the placeholder stands in its place.
  if (uri === undefined || failed === uri) {
    if (typeof placeholder !== 'number') return <NeutralPicture style={style} />;
    return (
      <Image
        source={placeholder}
        resizeMode={RESIZE[placeholderContentFit ?? 'contain'] ?? 'contain'}
        style={style as never}
        testID="picture-placeholder"
        accessible={false}
      />
    );
  }
  return (
    <Image
      source={source as ImageSourcePropType}
      defaultSource={typeof placeholder === 'number' ? placeholder : undefined}
      resizeMode={RESIZE[contentFit] ?? 'cover'}
      style={style as never}
      onLoad={onLoad as never}
      onError={(event) => {
        setFailed(uri);
        (onError as ((e: unknown) => void) | undefined)?.(event);
      }}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

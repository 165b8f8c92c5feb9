import { Image } from 'expo-image';
import { useState } from 'react';
import { NeutralPicture, sourceUri } from './net_image_placeholder';
import type { NetImageProps } from './net_image_props';

/**
 * A picture from the network, kept in the disk cache between runs. Without
 * an address, or once it fails, the caller's placeholder or a neutral one is
 * drawn in its place.
 */
export function NetImage(props: NetImageProps) {
  const uri = sourceUri(props.source);
  const [failed, setFailed] = useState<string>();
  if (uri === undefined || failed === uri) {
    if (props.placeholder === undefined) return <NeutralPicture style={props.style} />;
    return (
      <Image
        source={props.placeholder}
        contentFit={props.placeholderContentFit ?? 'contain'}
        style={props.style}
        testID="picture-placeholder"
        accessible={false}
      />
    );
  }
  const { onError } = props;
  return (
    <Image
      cachePolicy="disk"
      {...props}
      onError={(event) => {
        setFailed(uri);
        onError?.(event);
      }}
    />
  );
}

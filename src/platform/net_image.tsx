import { Image } from 'expo-image';
import type { NetImageProps } from './net_image_props';

/** A picture from the network, kept in the disk cache between runs. */
export function NetImage(props: NetImageProps) {
  return <Image cachePolicy="disk" {...props} />;
}

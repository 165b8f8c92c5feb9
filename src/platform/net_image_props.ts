import type { ImageProps } from 'expo-image';

/** What the app asks of a picture from the network. */
export type NetImageProps = Pick<
  ImageProps,
  | 'source'
  | 'placeholder'
  | 'placeholderContentFit'
  | 'contentFit'
  | 'transition'
  | 'style'
  | 'onLoad'
  | 'onError'
  | 'testID'
  | 'accessible'
  | 'accessibilityLabel'
  | 'accessibilityIgnoresInvertColors'
>;

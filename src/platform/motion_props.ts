/*
 * Props shared by the native and web versions of the dialogs' movements; each duration is in
 * milliseconds.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type FadeInProps = { duration: number; children?: ReactNode };
export type TurningProps = { duration: number; style?: StyleProp<ViewStyle> };
export type SweepingProps = {
  from: number;
  to: number;
  duration: number;
  style?: StyleProp<ViewStyle>;
};

/*
 * The props both SlidingRow builds take, so callers need no platform check.
 */
import type { ReactNode } from 'react';

export type SlidingRowProps = {
  offset: number;
  slide: boolean;
  duration: number;
  onSlid?: () => void;
  children?: ReactNode;
};

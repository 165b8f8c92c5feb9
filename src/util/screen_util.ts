import { Dimensions } from 'react-native';

// Lengths are given on a 375 × 821 design canvas and scaled to the window.
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 821;

// On a wide browser window the app keeps a phone-sized column.
const MAX_CANVAS_WIDTH = 480;

export function canvasWidth(): number {
  return Math.min(Dimensions.get('window').width, MAX_CANVAS_WIDTH);
}

export function canvasHeight(): number {
  return Dimensions.get('window').height;
}

/** A width length in design units. */
export function w(x: number): number {
  return (x * canvasWidth()) / DESIGN_WIDTH;
}

/** A height length in design units. */
export function h(x: number): number {
  return (x * canvasHeight()) / DESIGN_HEIGHT;
}

/** A font size in design units: text follows the screen's width. */
export function sp(x: number): number {
  return (x * canvasWidth()) / DESIGN_WIDTH;
}

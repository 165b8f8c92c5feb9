/*
 * Draws the shop's icons as stateless vector shapes. All share a 24 by 24 viewBox, so size scales
 * the whole drawing and the path numbers stay as they are.
 */
import { Circle, Path, Svg } from '../../platform/vector';

type IconProps = { size: number; color: string };

/** An outlined waste bin. */
export function DeleteOutlineIcon({ size, color }: IconProps) {
  // The second subpath runs opposite to the first, which leaves the bin's inside hollow under the
  // default fill rule.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM8 9h8v10H8V9zm7.5-5l-1-1h-5l-1 1H5v2h14V4h-3.5z"
        fill={color}
      />
    </Svg>
  );
}

/** The keyboard's return key. */
export function KeyboardReturnIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M19 7v4H5.83l3.58-3.59L8 6l-6 6 6 6 1.41-1.41L5.83 13H21V7h-2z" fill={color} />
    </Svg>
  );
}

/** A left arrow. */
export function ArrowBackIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill={color} />
    </Svg>
  );
}

/** A picture that could not be loaded. */
export function ErrorIcon({ size, color }: IconProps) {
  // Stroked, not filled: radius 10 plus half the stroke of 2 reaches 11 from the centre, just
  // inside the box.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M12 7v6M12 16v1.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

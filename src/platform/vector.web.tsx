// The browser draws SVG itself: the same few elements the app uses, written
// straight to the page instead of through the phone library's web layer,
// which would add its transform and touch code to every start-up.
import type { ReactNode } from 'react';

type Length = number | string;

type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
};

export function Svg({
  width,
  height,
  viewBox,
  children,
}: {
  width: Length;
  height: Length;
  viewBox?: string;
  children?: ReactNode;
}) {
  return (
    // Drawings are decorative: the control around one carries its name.
    <svg width={width} height={height} viewBox={viewBox} aria-hidden style={{ display: 'block' }}>
      {children}
    </svg>
  );
}

export function Path({ d, ...paint }: { d: string } & Paint) {
  return <path d={d} {...paint} />;
}

export function Circle({ cx, cy, r, ...paint }: { cx: Length; cy: Length; r: Length } & Paint) {
  return <circle cx={cx} cy={cy} r={r} {...paint} />;
}

export function Rect({
  x,
  y,
  width,
  height,
  rx,
  ...paint
}: { x: Length; y: Length; width: Length; height: Length; rx?: Length } & Paint) {
  return <rect x={x} y={y} width={width} height={height} rx={rx} {...paint} />;
}

export function LinearGradient({
  id,
  x1,
  y1,
  x2,
  y2,
  children,
}: {
  id: string;
  x1: Length;
  y1: Length;
  x2: Length;
  y2: Length;
  children?: ReactNode;
}) {
  return (
    <defs>
      <linearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2}>
        {children}
      </linearGradient>
    </defs>
  );
}

export function Stop({ offset, stopColor }: { offset: Length; stopColor: string }) {
  return <stop offset={offset} stopColor={stopColor} />;
}

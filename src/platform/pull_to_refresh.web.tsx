import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

// Browsers have no pull gesture on a scrolling element: a downward drag or an
// upward wheel while the list stands at its top counts as a pull.
const PULL_PX = 60;

/** The list's own control: none in a browser (the frame does the pulling). */
export function refreshControl(_onRefresh: () => void): undefined {
  return undefined;
}

function atTop(target: EventTarget | null, frame: HTMLElement): boolean {
  for (let node = target as HTMLElement | null; node && node !== frame; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}

/** Around a refreshable list: turns a pull at the top into onRefresh. */
export function PullToRefreshFrame({
  onRefresh,
  children,
}: {
  onRefresh: () => void;
  children: ReactNode;
}) {
  const ref = useRef<View>(null);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });
  useEffect(() => {
    const frame = ref.current as unknown as HTMLElement | null;
    if (!frame) return;
    let pulled = 0;
    let idle: ReturnType<typeof setTimeout> | undefined;
    let startY: number | undefined;
    const pull = (by: number, target: EventTarget | null) => {
      if (!atTop(target, frame)) {
        pulled = 0;
        return;
      }
      pulled += by;
      clearTimeout(idle);
      // One refresh per gesture: the count starts over once the wheel rests.
      idle = setTimeout(() => (pulled = 0), 300);
      if (pulled >= PULL_PX && pulled - by < PULL_PX) latest.current();
    };
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY < 0) pull(-event.deltaY, event.target);
    };
    const onTouchStart = (event: TouchEvent) => {
      startY = event.touches[0]?.clientY;
      pulled = 0;
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (startY === undefined || y === undefined || !atTop(event.target, frame)) return;
      const by = y - startY - pulled;
      if (by > 0) pull(by, event.target);
    };
    frame.addEventListener('wheel', onWheel, { passive: true });
    frame.addEventListener('touchstart', onTouchStart, { passive: true });
    frame.addEventListener('touchmove', onTouchMove, { passive: true });
    return () => {
      clearTimeout(idle);
      frame.removeEventListener('wheel', onWheel);
      frame.removeEventListener('touchstart', onTouchStart);
      frame.removeEventListener('touchmove', onTouchMove);
    };
  }, []);
  return (
    <View ref={ref} style={{ flex: 1 }}>
      {children}
    </View>
  );
}

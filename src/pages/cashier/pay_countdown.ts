import { useCallback, useEffect, useRef, useState } from 'react';
import { CODE_BUTTON_LABEL, countdownLabel } from '../../util/countdown';

/** The code button's label at the n-th tick: "（ 59 ）" down to "（ 1 ）", then idle again. */
export function payCodeLabel(tick: number): string {
  const left = countdownLabel(tick);
  return left === undefined ? CODE_BUTTON_LABEL : `（ ${left} ）`;
}

export type PayCountdown = {
  label: string;
  /** True from a code request until the countdown ends or is stopped. */
  counting: () => boolean;
  start: () => void;
  stop: () => void;
};

/** The 60-second countdown of the payment's code button; it stops when the screen closes. */
export function usePayCountdown(): PayCountdown {
  const [label, setLabel] = useState(CODE_BUTTON_LABEL);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const clear = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);
  useEffect(() => clear, [clear]);

  const stop = useCallback(() => {
    clear();
    setLabel(CODE_BUTTON_LABEL);
  }, [clear]);

  const start = useCallback(() => {
    clear();
    let tick = 0;
    timer.current = setInterval(() => {
      tick += 1;
      const next = payCodeLabel(tick);
      if (next === CODE_BUTTON_LABEL) clear();
      setLabel(next);
    }, 1000);
  }, [clear]);

  const counting = useCallback(() => timer.current !== undefined, []);
  return { label, counting, start, stop };
}

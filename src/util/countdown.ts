/** An SMS-code countdown runs this many one-second ticks from the server's yes. */
export const CODE_COUNTDOWN_TICKS = 60;

/** The code button's idle label. */
export const CODE_BUTTON_LABEL = '获取验证码';

/**
 * The code button's label at the n-th tick (n from 1): the seconds left as a
 * bare number, "59" down to "1"; undefined at the last tick, when the
 * countdown ends and the button is idle again.
 */
export function countdownLabel(tick: number): string | undefined {
  const left = CODE_COUNTDOWN_TICKS - tick;
  return left > 0 ? String(left) : undefined;
}

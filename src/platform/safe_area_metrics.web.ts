import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's size and insets at start. Without them the safe-area provider
 * draws nothing until its effect has measured, a second render before the
 * first screen; it still measures afterwards and follows any change.
 */
export function startMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  const env = CSS.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;' +
    (['top', 'right', 'bottom', 'left'] as const)
      .map((side) => `padding-${side}:${env}(safe-area-inset-${side})`)
      .join(';');
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (value: string) => parseInt(value, 10) || 0;
  const insets = {
    top: inset(style.paddingTop),
    right: inset(style.paddingRight),
    bottom: inset(style.paddingBottom),
    left: inset(style.paddingLeft),
  };
  probe.remove();
  const root = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight } };
}

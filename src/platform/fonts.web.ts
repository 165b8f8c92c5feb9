// Browsers look the family up by name and fall back along the stack.
const STACK =
  '"PingFangSC-Semibold", "PingFang SC", "Noto Sans CJK SC", "WenQuanYi Micro Hei", "Microsoft YaHei", sans-serif';

export function installAppFont(): void {
  if (typeof document === 'undefined' || document.getElementById('app-font')) return;
  const style = document.createElement('style');
  style.id = 'app-font';
  style.textContent = `body, div, span, input, textarea { font-family: ${STACK}; }`;
  document.head.appendChild(style);
}

import { dial } from '../../util/dial';

/** The dial address of a hotline: its digits only. */
export function telAddress(hotline: string): string {
  return `tel://${hotline.replace(/[^0-9]/g, '')}`;
}

/** Dials the hotline; where the platform cannot, `cannot` gets the number to show instead. */
export function dialHotline(hotline: string, cannot: (text: string) => void): void {
  dial(telAddress(hotline), () => cannot(`客服热线：${hotline}`));
}

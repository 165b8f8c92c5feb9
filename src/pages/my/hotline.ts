import { canLaunch, launch } from '../../platform/url_launcher';

/** The dial address of a hotline: its digits only. */
export function telAddress(hotline: string): string {
  return `tel://${hotline.replace(/[^0-9]/g, '')}`;
}

/**
 * Dials the hotline where the platform can; where it cannot (the browser, a
 * tablet) or the dial fails, `cannot` gets the number to show instead.
 */
export async function dialHotline(hotline: string, cannot: (text: string) => void): Promise<void> {
  const url = telAddress(hotline);
  const dialled = (await canLaunch(url)) && (await launch(url));
  if (!dialled) cannot(`客服热线：${hotline}`);
}

import { launch } from '../platform/url_launcher';
import { logger } from './logger';

/**
 * Hands the "tel://" address to the dialler at once: the system is not asked
 * first whether it can (a phone that was not told about "tel" would say no)
 * and the tap does not wait. Only where the dial fails (the browser, a device
 * without telephony) does `cannot` run, to show the number instead.
 */
export function dial(url: string, cannot?: () => void): void {
  launch(url)
    .then((opened) => {
      if (!opened) cannot?.();
    })
    .catch((error: unknown) => logger.error('dial failure not shown', error));
}

import type { RootNavigation } from '../../navigator/route_params';
import type { DialogOwner } from '../../util/dialog_util';
import { logger } from '../../util/logger';

/**
 * Opens the daily sign-in card over the owner's screen; completes when it
 * closes. The card's code (its pickers, drawing and sign-in request) loads on
 * first use, so neither the home tab nor the cashier carries it at start.
 */
export function openSignInCard(owner: DialogOwner, navigation: RootNavigation): Promise<void> {
  return import('./custom_alert_dialog').then(
    ({ openCustomAlertDialog }) => openCustomAlertDialog(owner, navigation),
    (error: unknown) => logger.error('sign-in card did not load', error),
  );
}

import type { RootNavigation } from '../../navigator/route_params';
import type { DialogOwner } from '../../util/dialog_util';

/**
 * Opens the daily sign-in card (province, city, "一键签到") over the
 * owner's screen. Not built yet: opens nothing.
 */
export function openCustomAlertDialog(_owner: DialogOwner, _navigation: RootNavigation): void {}

import type { AppConfig } from '../../config/AppConfig';
import type { UserNotice } from '../../config/configTypes';
import { debugPrint } from '../../core/debugPrint';
import { preferencesPort } from '../../platform/preferences';
import type { DialogHost } from '../dialog/DialogHost';
import { buildUserNoticeDialog } from './UserNoticeDialog';

export const LAUNCH_NOTICE_SHOWN = 'launchNoticeShown';

/** The first-launch sequence: the user agreement (none is configured), then the notice once. */
export async function checkUserAgreement(config: AppConfig, dialogs: DialogHost): Promise<void> {
  void showUserNoticeOnce(config.userNotice, dialogs);
}

/**
 * Shows the notice after the next frame unless it was shown on an earlier launch. The flag is
 * stored at once, not when the dialog closes. The dialog stands in the root's dialog layer, so
 * the splash's hand-over to the home screen does not take it away unread.
 */
export async function showUserNoticeOnce(notice: UserNotice, dialogs: DialogHost): Promise<void> {
  const preferences = preferencesPort.get();
  let shown: boolean | null = null;
  try {
    shown = await preferences.getBool(LAUNCH_NOTICE_SHOWN);
  } catch (error) {
    // An unreadable flag counts as unset.
    debugPrint(error instanceof Error ? error.message : String(error));
  }
  if (shown === true) return;
  requestAnimationFrame(() => void dialogs.show(buildUserNoticeDialog(notice)));
  preferences.setBool(LAUNCH_NOTICE_SHOWN, true).catch(() => undefined);
}

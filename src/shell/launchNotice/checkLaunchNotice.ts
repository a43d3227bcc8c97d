/**
 * The one-time launch notice: shown after the first frame of a fresh install. The flag is stored
 * as soon as the dialog is scheduled, so an app closed before that frame does not show it again.
 */
import { createElement } from 'react';

import { platform } from '../../platform';
import { debugLog } from '../../toolkit/log';
import type { Navigator } from '../../toolkit/navigator/types';
import { onDemand } from '../../toolkit/onDemand';
import { runDetached } from '../../toolkit/zone';

// Only a fresh install needs the dialog (and its HTML sanitiser): it loads on its own. Should it
// not arrive, the dialog shows the failure with "Try again" in its place.
const LaunchNoticeDialog = onDemand(async () => (await import('./LaunchNoticeDialog')).LaunchNoticeDialog);

export const launchNoticeShownKey = 'launchNoticeShown';

export interface NavigatorKey {
  readonly current: Navigator | null;
}

/** Runs `callback` once the next frame has been drawn. */
function afterNextFrame(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback, 0));
}

export function checkLaunchNotice(navigatorKey: NavigatorKey): void {
  runDetached(showLaunchNoticeIfNeeded(navigatorKey));
}

export async function showLaunchNoticeIfNeeded(navigatorKey: NavigatorKey): Promise<void> {
  const store = await platform.preferences.getInstance();
  let shown: boolean | null = null;
  try {
    shown = await store.getBool(launchNoticeShownKey);
  } catch (error) {
    debugLog(String(error));
  }
  if (shown === true) return;
  afterNextFrame(() => runDetached(showLaunchNoticeDialog(navigatorKey)));
  runDetached(store.setBool(launchNoticeShownKey, true));
}

export async function showLaunchNoticeDialog(navigatorKey: NavigatorKey): Promise<void> {
  // Fetched first, so that the dialog does not open empty.
  await LaunchNoticeDialog.load();
  const navigator = navigatorKey.current;
  if (!navigator) throw new Error('The launch notice has no navigator to show on.');
  await navigator.showDialog(() => createElement(LaunchNoticeDialog), {
    barrierDismissible: false,
    insetPadding: { horizontal: 40, vertical: 24 },
  });
}

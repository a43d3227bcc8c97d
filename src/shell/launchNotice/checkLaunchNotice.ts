// Placeholder until the launch notice lands.
import type { Navigator } from '../../toolkit/navigator/types';

export function checkLaunchNotice(_navigatorKey: { readonly current: Navigator | null }): void {}

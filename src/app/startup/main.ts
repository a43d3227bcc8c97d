import { buildAppConfig } from '../definition';
import { startInGuardedZone } from './startInGuardedZone';
import { ensureUiBinding } from './uiBinding';

/** The program's entry: returns once the guarded zone has started; the rest is asynchronous. */
export function main(): void {
  ensureUiBinding();
  const config = buildAppConfig();
  void startInGuardedZone(config);
}

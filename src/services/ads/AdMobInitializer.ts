import { platform } from '../../platform';
import { print } from '../../toolkit/log';

export const ADMOB_START_TIMEOUT_MS = 3000;

class StartTimeout extends Error {}

/**
 * Starts the ads SDK, waiting at most 3 seconds, and logs its adapters. Always answers true:
 * a slow start goes on in the background and the units load as usual.
 */
export class AdMobInitializer {
  async initialize(): Promise<boolean> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new StartTimeout()), ADMOB_START_TIMEOUT_MS);
    });
    try {
      const status = await Promise.race([platform.ads.initialize(), timeout]);
      for (const [name, adapter] of status.adapterStatuses) {
        print(':::Admob adapters:::');
        print(`${name}::${adapter.description}`);
      }
    } catch {
      print(':::Admob initialize timeout:::');
    } finally {
      clearTimeout(timer);
    }
    return true;
  }
}

/** The network start of the AdMob units: a new initializer call each time. */
export function startAdMob(): Promise<boolean> {
  return new AdMobInitializer().initialize();
}

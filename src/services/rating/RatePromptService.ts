/**
 * Configures the rate-prompt component once from the app's configuration and asks it, after
 * every page build, to show its dialog when its conditions hold.
 */
import type { AppConfig, RatePromptConfig } from '../../config/AppConfig';
import type { Navigator } from '../../toolkit/navigator/types';
import { Late } from '../../toolkit/valueRecord';
import { runDetached } from '../../toolkit/zone';
import { RatePrompt } from './RatePrompt';

export const rateDialogTitle = 'Rate app';

export class FieldAlreadySetError extends Error {
  constructor(name: string) {
    super(`Field '${name}' has already been initialized.`);
    this.name = 'FieldAlreadySetError';
  }
}

export class RatePromptService {
  private readonly promptField = new Late<RatePrompt>('prompt');
  private readonly configField = new Late<RatePromptConfig>('config');
  /**
   * Turns true only once the prompt's `init()` has resolved. Until then, or for good if it
   * rejects, `maybeShowRatePrompt` returns without a dialog.
   */
  private isReady = false;

  constructor(private readonly now: () => number = Date.now) {}

  get prompt(): RatePrompt {
    return this.promptField.get();
  }

  get config(): RatePromptConfig {
    return this.configField.get();
  }

  get ready(): boolean {
    return this.isReady;
  }

  initRatePrompt(appConfig: AppConfig): void {
    // A second call throws before it changes anything. This also holds when the first config was
    // disabled, because the config is stored before the `enabled` check.
    if (this.configField.isSet) throw new FieldAlreadySetError('config');
    const config = appConfig.ratePrompt;
    this.configField.set(config);
    if (config.enabled !== true) return;
    const prompt = new RatePrompt(
      {
        preferencesPrefix: 'rateApp_',
        googlePlayIdentifier: config.storeAppId,
        appStoreIdentifier: '',
        minDays: config.minimumDays,
        remindDays: config.remindDays,
        minLaunches: 0,
        remindLaunches: 0,
      },
      this.now,
    );
    this.promptField.set(prompt);
    // `init()` is not awaited, so this method returns while `ready` is still false.
    runDetached(
      prompt.init().then(() => {
        this.isReady = true;
      }),
    );
  }

  /** Shows the rate dialog over the navigator when the conditions hold; does not wait for it. */
  async maybeShowRatePrompt(navigator: Navigator): Promise<void> {
    const config = this.config;
    // This check must come before the prompt is read: `initRatePrompt` fills the prompt field only
    // for an enabled config.
    if (config.enabled !== true) return;
    const prompt = this.prompt;
    // Calls that come before `init()` has finished are skipped, not queued; a later call checks
    // again.
    if (!this.isReady) return;
    if (!prompt.shouldOpenDialog) return;
    runDetached(
      prompt.showRateDialog(navigator, {
        title: rateDialogTitle,
        message: config.message,
        rateButton: 'RATE',
        noButton: 'NO THANKS',
        laterButton: 'MAYBE LATER',
        onLater: this.onRateLater,
      }),
    );
  }

  /**
   * An arrow property keeps `this` bound when the function is handed over as the `onLater`
   * callback; a plain method passed that way would lose it.
   */
  readonly onRateLater = (): void => {
    runDetached(this.prompt.callEvent('later'));
  };
}

let instance: RatePromptService | null = null;

export function ratePromptService(): RatePromptService {
  instance ??= new RatePromptService();
  return instance;
}

/** Starts over with a new service (tests), optionally on a given clock. */
export function resetRatePromptService(now?: () => number): RatePromptService {
  // An omitted `now` arrives as undefined, so the constructor's default `Date.now` applies.
  instance = new RatePromptService(now);
  return instance;
}

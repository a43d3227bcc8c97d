// Placeholder until the rate prompt lands.
import type { AppConfig } from '../../app/config/AppConfig';
import type { Navigator } from '../../toolkit/navigator/types';

export class RatePromptService {
  initRatePrompt(_appConfig: AppConfig): void {}
  async maybeShowRatePrompt(_navigator: Navigator): Promise<void> {}
}

let instance: RatePromptService | null = null;

export function ratePromptService(): RatePromptService {
  instance ??= new RatePromptService();
  return instance;
}

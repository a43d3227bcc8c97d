// Placeholder until the generated definition lands.
import type { AppConfig } from '../config/AppConfig';

export function buildAppConfig(): AppConfig {
  throw new Error('The generated definition is not built yet.');
}

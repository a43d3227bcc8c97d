import type { AppConfig } from '../../config/AppConfig';
import type { FirebaseOptions } from '../../platform/analytics/types';

/**
 * The Firebase web options of the app, made from its generated analytics keys: the first
 * key is the API key, the second names the web app and its measurement stream; the project
 * is named after the application id.
 */
export function firebaseOptions(config: AppConfig): FirebaseOptions {
  const projectId = config.appId.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  return {
    apiKey: config.analyticsKey,
    appId: `1:${config.errorReport.developerNumber}:web:${config.analyticsKey2.toLowerCase()}`,
    projectId,
    messagingSenderId: config.errorReport.developerNumber,
    measurementId: `G-${config.analyticsKey2.slice(0, 10)}`,
  };
}

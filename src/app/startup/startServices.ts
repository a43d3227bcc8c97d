/**
 * The service start sequence: telemetry first, then, unless an old Android ends it, the
 * tracking request, consent, one start of the ads SDK and the ad managers.
 */
import { AdMobBannerUnit, AdMobInterstitialUnit, type AdUnit } from '../../config/adUnits';
import type { AppConfig } from '../../config/AppConfig';
import { platform } from '../../platform';
import { adConsentService } from '../../services/ads/AdConsentService';
import { bannerAdManager } from '../../services/ads/BannerAdManager';
import {
  InterstitialAdManager,
  loadInterstitial,
  setInterstitialDelay,
} from '../../services/ads/InterstitialAdManager';
import { navigationGate } from '../../services/navigation/NavigationGate';
import { configurePingService, PingService } from '../../services/telemetry/PingService';
import { auxAdRegistry } from './AuxAdRegistry';
import { DeviceInfoCache } from './DeviceInfoCache';

/** Android system levels up to this one run the app without ads. */
export const LAST_ANDROID_LEVEL_WITHOUT_ADS = 19;

/**
 * Call this once per start: units and managers are pushed onto shared lists with no check for
 * duplicates. A rejected device or tracking request rejects the whole sequence, and `runApp` then
 * still launches the UI.
 */
export async function startServices(config: AppConfig): Promise<void> {
  const interstitialManager = new InterstitialAdManager();
  configurePingService(new PingService(), interstitialManager, config.telemetry);

  if (platform.os === 'android') {
    const info = await new DeviceInfoCache().get();
    // Resolves normally, so the UI follows; level 19 stops here, level 20 goes on.
    if (info.sdkInt <= LAST_ANDROID_LEVEL_WITHOUT_ADS) return;
  }

  const { auxUnits, bannerUnits, interstitialUnits } = config;
  if (platform.os === 'ios' && auxUnits.length + bannerUnits.length + interstitialUnits.length > 0) {
    await platform.tracking.requestAuthorization();
  }

  const units: AdUnit[] = [...auxUnits, ...bannerUnits, ...interstitialUnits];
  if (units.length > 0) {
    // Only the first unit is prepared ahead of consent, and the loop below prepares it again, so
    // `prepare` has to bear two calls.
    units[0].prepare();
    await adConsentService().ensureConsent();
  }
  for (const unit of units) {
    unit.prepare();
    // The first network that answers true ends the loop. Later units are neither prepared nor
    // started here, yet they are still registered below.
    if (await unit.initializeNetwork()) break;
  }

  if (auxUnits.length > 0) {
    const registry = auxAdRegistry();
    registry.units.push(...auxUnits);
    for (const unit of registry.units) unit.start();
  }

  if (interstitialUnits.length > 0) {
    interstitialManager.units.push(...interstitialUnits);
    navigationGate().listeners.push(interstitialManager);
    setInterstitialDelay(interstitialManager, config.interstitialDelay);
    for (const unit of interstitialUnits) {
      // Units of other networks stay registered with the manager but get no back reference and no
      // load from here.
      if (!(unit instanceof AdMobInterstitialUnit)) continue;
      unit.manager = interstitialManager;
      loadInterstitial(unit);
    }
  }

  if (bannerUnits.length > 0) {
    const manager = bannerAdManager();
    manager.units.push(...bannerUnits);
    navigationGate().listeners.push(manager);
    for (const unit of bannerUnits) if (unit instanceof AdMobBannerUnit) unit.manager = manager;
  }
}

/**
 * The builder's telemetry: a ping at start, on every return to the foreground and 30 minutes
 * after every ping, whose reply switches ads remotely; and signed reports of interstitial
 * impressions.
 */

import type { TelemetryConfig } from '../../config/AppConfig';
import { platform } from '../../platform';
import type { HttpClient, RequestLimits } from '../../platform/http/types';
import type { LifecycleState } from '../../platform/lifecycle/types';
import { print } from '../../toolkit/log';
import { onDemandModule } from '../../toolkit/onDemand';
import { Late } from '../../toolkit/valueRecord';
import { runDetached } from '../../toolkit/zone';
import { SingleSubscriptionStream } from './SingleSubscriptionStream';
import type * as ReplyReader from './telemetryReply';

// The reply reader with its JSON parser is fetched with the first reply: start-up does not wait
// for a ping, so it has no place in the first load.
// A failed fetch of the chunk is retried by the next ping.
const loadReplyReader = onDemandModule(() =>
  Promise.all([import('./telemetryReply'), import('lossless-json')]),
);

/** Takes the interstitial delay of a reply: the interstitial manager, handed in at configuration. */
export interface InterstitialDelayTarget {
  setInterstitialDelay(value: number | null): void;
}

export const REPING_DELAY_MS = 30 * 60 * 1000;

/**
 * A reply is a few dozen bytes: a host that never answers, or answers megabytes, must neither
 * stop the pings nor hold up the page.
 */
export const TELEMETRY_LIMITS: RequestLimits = { timeoutMs: 30_000, maxBodyBytes: 64 * 1024 };

/** The most characters of a reply or an error that one printed line carries. */
export const MAX_PRINTED_LENGTH = 500;

function clipped(text: string): string {
  return text.length > MAX_PRINTED_LENGTH ? `${text.slice(0, MAX_PRINTED_LENGTH)}…` : text;
}

type Query = readonly (readonly [string, string])[];

/** "https://" + the authority of `baseAddress` + `path`, with the query in the given order. */
export function telemetryAddress(baseAddress: string, path: string, query: Query): string {
  const address = new URL(`https://${new URL(baseAddress).host}${path}`);
  address.search = new URLSearchParams(query.map(([key, value]) => [key, value])).toString();
  return address.toString();
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** min plus a uniformly drawn integer from 0 to max − min, both ends included. */
export function randomInRange(min: number, max: number): number {
  if (max < min) throw new RangeError(`randomInRange: max (${max}) is below min (${min}).`);
  return min + Math.floor(Math.random() * (max - min + 1));
}

export class PingService {
  readonly httpClient: HttpClient = platform.http.createClient();
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays = new SingleSubscriptionStream<number>();
  firstLaunch = true;
  wasPaused = false;
  timer: ReturnType<typeof setTimeout> | null = null;
  readonly adManagerField = new Late<InterstitialDelayTarget>('adManager');
  isEnabled = true;
  /** Per-network remote switches; nothing fills it. */
  readonly switches = new Map<string, boolean>();
  readonly configField = new Late<TelemetryConfig>('config');

  get config(): TelemetryConfig {
    return this.configField.get();
  }

  get adManager(): InterstitialDelayTarget {
    return this.adManagerField.get();
  }

  takeFirstLaunchFlag(): number {
    if (!this.firstLaunch) return 0;
    this.firstLaunch = false;
    return 1;
  }

  takeResumedFlag(): number {
    if (!this.wasPaused) return 0;
    this.wasPaused = false;
    return 1;
  }

  onAppLifecycleChange(state: LifecycleState): void {
    if (state === 'paused') {
      this.wasPaused = true;
      this.cancelTimer();
    } else if (state === 'resumed') {
      runDetached(this.ping());
    }
  }

  /** One ping round; never fails, and always arms the next one. */
  async ping(): Promise<void> {
    try {
      const config = this.config;
      const address = telemetryAddress(config.baseAddress, this.pingPath, [
        ['_v', '3'],
        ['a', config.appKey],
        ['l', String(this.takeFirstLaunchFlag())],
        ['f', String(this.takeResumedFlag())],
        ['_cb', String(Date.now())],
      ]);
      print(`Ping url -> ${address}`);
      const reply = await platform.http.get(address, TELEMETRY_LIMITS);
      const [reader, { stringify }] = await loadReplyReader();
      const parsed = reader.parseReply(reader.decodeReplyBody(reply));
      print(clipped(stringify(parsed) ?? String(parsed)));
      this.applyReply(parsed, reader);
    } catch (error) {
      print(clipped(errorText(error)));
    }
    this.armTimer();
  }

  // Keys in a fixed order; a wrong type stops the rest, keeping what was already applied.
  private applyReply(parsed: unknown, { asObject, readBool, readInt }: typeof ReplyReader): void {
    const reply = asObject(parsed);
    const enabled = readBool(reply, 'isEnabled');
    if (enabled !== null) this.isEnabled = enabled;
    const delay = readInt(reply, 'interstitialDelay');
    if (delay !== null) this.adManager.setInterstitialDelay(delay);
    const hasMin = reply.splashDelayMin !== undefined && reply.splashDelayMin !== null;
    const hasMax = reply.splashDelayMax !== undefined && reply.splashDelayMax !== null;
    if (hasMin && hasMax) {
      const min = readInt(reply, 'splashDelayMin')!;
      const max = readInt(reply, 'splashDelayMax')!;
      this.splashDelays.add(randomInRange(min, max));
    }
  }

  // A resume without a pause pings while a timer is pending: the old one is cancelled so that
  // exactly one re-ping stays armed.
  private armTimer(): void {
    if (!this.configField.isSet || !this.config.enabled) return;
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      runDetached(this.ping());
    }, REPING_DELAY_MS);
  }

  private cancelTimer(): void {
    if (this.timer === null) return;
    clearTimeout(this.timer);
    this.timer = null;
  }

  /** Sends one signed report of an interstitial impression; never fails. */
  async reportAdImpression(): Promise<void> {
    try {
      const t = String(Date.now());
      const config = this.config;
      if (!config.enabled) return;
      const message = `${config.appKey}:${t}:admob:i`;
      const signature = await this.signEvent(message);
      const address = telemetryAddress(config.baseAddress, this.eventPath, [
        ['_v', '3'],
        ['a', config.appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      print(`Report url -> ${address}`);
      await this.httpClient.get(address, TELEMETRY_LIMITS);
    } catch (error) {
      print(clipped(errorText(error)));
    }
  }

  /** Its hashing code is fetched with the first event: the first screen sends none. */
  async signEvent(message: string): Promise<string> {
    const { eventSignature } = await import('./signEvent');
    return eventSignature(this.config.signingKey, message);
  }
}

let instance: PingService | null = null;

/** The configured service; reading it before `configurePingService` is an error. */
export function pingService(): PingService {
  if (!instance) throw new Error('PingService has not been configured.');
  return instance;
}

/**
 * Fills the service, keeps it as the single instance and, unless telemetry is switched off,
 * follows the app's lifecycle and pings at once.
 */
export function configurePingService(
  service: PingService,
  adManager: InterstitialDelayTarget,
  config: TelemetryConfig,
): void {
  service.adManagerField.set(adManager);
  service.configField.set(config);
  instance = service;
  if (!config.enabled) return;
  platform.lifecycle.addListener((state) => service.onAppLifecycleChange(state));
  runDetached(service.ping());
}

/** Forgets the single instance (tests). */
export function resetPingService(): void {
  if (instance?.timer != null) clearTimeout(instance.timer);
  instance = null;
}

/**
 * The rate-prompt component: it counts days and launches in the preference store, tells when
 * the rate dialog is due, shows it and opens the store page. Its values live under the keys
 * `<prefix>minimumDate`, `<prefix>launches` and `<prefix>doNotOpenAgain`.
 */
import { platform } from '../../platform';
import { TypeMismatchError } from '../../platform/preferences/typedStore';
import type { PreferenceStore } from '../../platform/preferences/types';
import type { Navigator } from '../../toolkit/navigator/types';
import { runDetached } from '../../toolkit/zone';
import { openUrl } from '../openUrl/openUrl';
import type * as RateDialogModule from './RateDialog';
import type { RateDialogChoice, RateDialogTexts } from './RateDialog';

export type { RateDialogTexts } from './RateDialog';

export type RatePromptEvent = 'initialized' | 'rate' | 'noThanks' | 'later';

const dayMs = 24 * 60 * 60 * 1000;

// Few launches show the dialog: its code (and MUI's buttons) is fetched once it is due.
let rateDialogCode: typeof RateDialogModule | null = null;

async function loadRateDialog(): Promise<typeof RateDialogModule> {
  rateDialogCode ??= await import('./RateDialog');
  return rateDialogCode;
}

export interface RatePromptSettings {
  readonly preferencesPrefix: string;
  /** Store id on Android (and in the browser). */
  readonly googlePlayIdentifier: string;
  /** Store id on iOS. */
  readonly appStoreIdentifier: string;
  readonly minDays: number;
  readonly remindDays: number;
  readonly minLaunches: number;
  readonly remindLaunches: number;
}

/**
 * A stored value that does not read as its kind (a hand-edited or truncated store) counts as
 * absent, so that the condition starts over and writes a sound value, instead of failing every
 * start of the prompt from then on. A store that cannot be reached still fails.
 */
async function readOrAbsent<T>(
  read: () => Promise<T | null>,
): Promise<{ value: T | null; unreadable: boolean }> {
  try {
    return { value: await read(), unreadable: false };
  } catch (error) {
    if (error instanceof TypeMismatchError) return { value: null, unreadable: true };
    throw error;
  }
}

/** A date or a count far outside what the prompt ever stores (beyond exact integers) does not read. */
async function readCount(store: PreferenceStore, key: string) {
  const read = await readOrAbsent(() => store.getInt(key));
  if (read.value !== null && !Number.isSafeInteger(read.value)) return { value: null, unreadable: true };
  return read;
}

interface Condition {
  read(store: PreferenceStore): Promise<void>;
  save(store: PreferenceStore): Promise<void>;
  readonly isMet: boolean;
  /** Answers whether the event changed the condition's values. */
  onEvent(event: RatePromptEvent): boolean;
}

class MinimumDaysCondition implements Condition {
  private minimumDate = 0;
  private storedDate: number | null = null;

  constructor(
    private readonly key: string,
    private readonly minDays: number,
    private readonly remindDays: number,
    private readonly now: () => number,
  ) {}

  async read(store: PreferenceStore) {
    this.storedDate = (await readCount(store, this.key)).value;
    this.minimumDate = this.storedDate ?? this.now() + this.minDays * dayMs;
  }

  save(store: PreferenceStore) {
    this.storedDate = this.minimumDate;
    return store.setInt(this.key, this.minimumDate);
  }

  get isMet() {
    return this.now() >= this.minimumDate;
  }

  onEvent(event: RatePromptEvent) {
    if (event === 'initialized') return this.storedDate === null;
    if (event !== 'later') return false;
    this.minimumDate = this.now() + this.remindDays * dayMs;
    return true;
  }
}

class MinimumLaunchesCondition implements Condition {
  private launches = 0;

  constructor(
    private readonly key: string,
    private minLaunches: number,
    private readonly remindLaunches: number,
  ) {}

  async read(store: PreferenceStore) {
    this.launches = (await readCount(store, this.key)).value ?? 0;
  }

  save(store: PreferenceStore) {
    return store.setInt(this.key, this.launches);
  }

  get isMet() {
    return this.launches >= this.minLaunches;
  }

  onEvent(event: RatePromptEvent) {
    if (event === 'initialized') {
      this.launches++;
      return true;
    }
    if (event !== 'later') return false;
    this.minLaunches = this.remindLaunches;
    this.launches = 0;
    return true;
  }
}

class DoNotOpenAgainCondition implements Condition {
  private doNotOpenAgain = false;
  private unreadable = false;

  constructor(private readonly key: string) {}

  async read(store: PreferenceStore) {
    const read = await readOrAbsent(() => store.getBool(this.key));
    this.doNotOpenAgain = read.value ?? false;
    this.unreadable = read.unreadable;
  }

  save(store: PreferenceStore) {
    return store.setBool(this.key, this.doNotOpenAgain);
  }

  get isMet() {
    return !this.doNotOpenAgain;
  }

  onEvent(event: RatePromptEvent) {
    if (event === 'initialized') {
      // An unreadable value is replaced by the one it now counts as.
      const rewrite = this.unreadable;
      this.unreadable = false;
      return rewrite;
    }
    if (event !== 'rate' && event !== 'noThanks') return false;
    this.doNotOpenAgain = true;
    return true;
  }
}

export class RatePrompt {
  private readonly conditions: readonly Condition[];
  private store: PreferenceStore | null = null;
  private dialogShown = false;
  // Once closed, by a button, Back or a tap outside, the dialog stays away for the rest of the
  // run: the check after every page build would otherwise bring a dismissed one straight back.
  private closedThisRun = false;

  constructor(
    readonly settings: RatePromptSettings,
    now: () => number = Date.now,
  ) {
    const prefix = settings.preferencesPrefix;
    this.conditions = [
      new MinimumDaysCondition(`${prefix}minimumDate`, settings.minDays, settings.remindDays, now),
      new MinimumLaunchesCondition(`${prefix}launches`, settings.minLaunches, settings.remindLaunches),
      new DoNotOpenAgainCondition(`${prefix}doNotOpenAgain`),
    ];
  }

  /** Reads the stored values and counts this launch. */
  async init(): Promise<void> {
    const store = await platform.preferences.getInstance();
    for (const condition of this.conditions) await condition.read(store);
    this.store = store;
    await this.callEvent('initialized');
    // Due at this launch: fetched now, so that the dialog shows at once. A failed fetch is
    // tried again when it is shown.
    if (this.shouldOpenDialog) await loadRateDialog().catch(() => undefined);
  }

  /** The conditions in order, false at the first that does not hold; false once closed in this run. */
  get shouldOpenDialog(): boolean {
    return !this.closedThisRun && this.conditions.every((condition) => condition.isMet);
  }

  /** Tells the conditions what happened and stores those it changed. */
  async callEvent(event: RatePromptEvent): Promise<void> {
    const store = this.store;
    if (!store) throw new Error('The rate prompt has not been initialised.');
    for (const condition of this.conditions) {
      if (condition.onEvent(event)) await condition.save(store);
    }
  }

  /** The store page of the app, or null where the platform has no store id. */
  get storeUrl(): string | null {
    if (platform.os === 'ios') {
      const id = this.settings.appStoreIdentifier;
      return id ? `https://apps.apple.com/app/id${encodeURIComponent(id)}` : null;
    }
    const id = this.settings.googlePlayIdentifier;
    return id ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}` : null;
  }

  /**
   * Shows the rate dialog unless it is already on screen or was closed before in this run;
   * resolves when it has closed.
   */
  async showRateDialog(navigator: Navigator, texts: RateDialogTexts): Promise<void> {
    if (this.dialogShown || this.closedThisRun) return;
    this.dialogShown = true;
    let choice: RateDialogChoice | undefined;
    try {
      const { RateDialog } = rateDialogCode ?? (await loadRateDialog());
      choice = await navigator.showDialog<RateDialogChoice>(() => <RateDialog texts={texts} />);
    } finally {
      this.dialogShown = false;
      this.closedThisRun = true;
    }
    switch (choice) {
      case 'rate': {
        // The user asked for the store: a choice that could not be stored still opens it.
        const url = this.storeUrl;
        try {
          await this.callEvent('rate');
        } finally {
          if (url) runDetached(openUrl(url));
        }
        break;
      }
      case 'noThanks':
        await this.callEvent('noThanks');
        break;
      case 'later':
        texts.onLater();
        break;
      case undefined:
        break;
    }
  }
}

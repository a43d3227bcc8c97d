import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AppConfig, RatePromptConfig } from '../../config/AppConfig';
import { overridePlatform } from '../../platform';
import { fakePreferences } from '../../platform/preferences/fake';
import { fakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { NavigatorContext } from '../../toolkit/navigator/context';
import { fakeNavigator } from '../../toolkit/navigator/fakeNavigator';
import type { Navigator } from '../../toolkit/navigator/types';
import { setZoneErrorHandler } from '../../toolkit/zone';
import type { RateDialogChoice } from './RateDialog';
import { FieldAlreadySetError, RatePromptService } from './RatePromptService';

const now = Date.UTC(2024, 4, 1, 12);
const day = 24 * 60 * 60 * 1000;

function aRateConfig(overrides: Partial<RatePromptConfig> = {}): AppConfig {
  const ratePrompt: RatePromptConfig = {
    enabled: true,
    minimumDays: 1,
    remindDays: 2,
    storeAppId: 'com.example.app',
    message: 'Please rate us.',
    ...overrides,
  };
  return { ratePrompt } as AppConfig;
}

/** A navigator whose dialogs stay open until `close` answers them. */
function dialogNavigator() {
  const shown: (() => ReactNode)[] = [];
  let close: (choice: RateDialogChoice | undefined) => void = () => undefined;
  const navigator: Navigator = {
    ...fakeNavigator().navigator,
    showDialog: <T,>(build: () => ReactNode) => {
      shown.push(build);
      return new Promise<T | undefined>((resolve) => {
        close = (choice) => resolve(choice as T | undefined);
      });
    },
  };
  return { navigator, shown, close: (choice: RateDialogChoice | undefined) => close(choice) };
}

// The dialog's code is fetched when the dialog is due; fetched here once, so that the waits
// below are the prompt's own.
beforeAll(() => import('./RateDialog'));

describe('RatePromptService', () => {
  let preferences: ReturnType<typeof fakePreferences>;
  let launcher: ReturnType<typeof fakeUrlLauncher>;
  let restore: () => void;

  function usePreferences(initial: Record<string, unknown>) {
    preferences = fakePreferences(initial);
    restore = overridePlatform({ preferences, urlLauncher: launcher, os: 'android' });
  }

  async function readyService(config = aRateConfig()) {
    const service = new RatePromptService(() => now);
    service.initRatePrompt(config);
    await vi.waitFor(() => expect(service.ready).toBe(true));
    return service;
  }

  const stored = (key: string) => preferences.texts.values.get(`rateApp_${key}`);

  beforeEach(() => {
    launcher = fakeUrlLauncher();
    usePreferences({});
  });
  afterEach(() => restore());

  it.each<{ name: string; values: Record<string, unknown>; shown: boolean }>([
    { name: 'a first start', values: {}, shown: false },
    { name: 'a minimum date still ahead', values: { rateApp_minimumDate: now + 1 }, shown: false },
    { name: 'a minimum date reached', values: { rateApp_minimumDate: now }, shown: true },
    {
      name: 'a minimum date passed',
      values: { rateApp_minimumDate: now - day, rateApp_launches: 7 },
      shown: true,
    },
    {
      name: 'do-not-open-again set',
      values: { rateApp_minimumDate: now - day, rateApp_doNotOpenAgain: true },
      shown: false,
    },
    {
      name: 'do-not-open-again cleared',
      values: { rateApp_minimumDate: now - day, rateApp_doNotOpenAgain: false },
      shown: true,
    },
  ])('after $name the dialog shown is $shown', async ({ values, shown }) => {
    restore();
    usePreferences(values);
    const service = await readyService();
    const { navigator, shown: dialogs } = dialogNavigator();
    await service.maybeShowRatePrompt(navigator);
    expect(dialogs).toHaveLength(shown ? 1 : 0);
  });

  it('sets the minimum date on the first start and counts every launch', async () => {
    await readyService();
    expect(stored('minimumDate')).toBe(String(now + day));
    expect(stored('launches')).toBe('1');
    await readyService();
    expect(stored('minimumDate')).toBe(String(now + day));
    expect(stored('launches')).toBe('2');
  });

  it('creates no component and shows nothing when disabled', async () => {
    const service = new RatePromptService(() => now);
    service.initRatePrompt(aRateConfig({ enabled: false }));
    expect(() => service.prompt).toThrow();
    const { navigator, shown } = dialogNavigator();
    await service.maybeShowRatePrompt(navigator);
    expect(shown).toHaveLength(0);
    expect(preferences.texts.values.size).toBe(0);
  });

  it('can be configured only once', () => {
    const service = new RatePromptService(() => now);
    service.initRatePrompt(aRateConfig({ enabled: false }));
    expect(() => service.initRatePrompt(aRateConfig())).toThrow(FieldAlreadySetError);
  });

  it('fails a check before it is configured', async () => {
    const service = new RatePromptService(() => now);
    await expect(service.maybeShowRatePrompt(dialogNavigator().navigator)).rejects.toThrow();
  });

  it('shows nothing before the stored values are read', async () => {
    restore();
    restore = overridePlatform({ preferences: { getInstance: () => new Promise(() => undefined) } });
    const service = new RatePromptService(() => now);
    service.initRatePrompt(aRateConfig());
    const { navigator, shown } = dialogNavigator();
    await service.maybeShowRatePrompt(navigator);
    expect(service.ready).toBe(false);
    expect(shown).toHaveLength(0);
  });

  it('never shows the dialog twice at once', async () => {
    restore();
    usePreferences({ rateApp_minimumDate: now - day });
    const service = await readyService();
    const dialog = dialogNavigator();
    await service.maybeShowRatePrompt(dialog.navigator);
    await service.maybeShowRatePrompt(dialog.navigator);
    expect(dialog.shown).toHaveLength(1);
  });

  it('does not bring back a dismissed dialog in the same run and stores nothing for it', async () => {
    restore();
    usePreferences({ rateApp_minimumDate: now - day });
    const service = await readyService();
    const before = new Map(preferences.texts.values);
    const dialog = dialogNavigator();
    await service.maybeShowRatePrompt(dialog.navigator);
    dialog.close(undefined);
    await vi.waitFor(() => expect(service.prompt.shouldOpenDialog).toBe(false));
    for (let build = 0; build < 3; build++) await service.maybeShowRatePrompt(dialog.navigator);
    expect(dialog.shown).toHaveLength(1);
    expect(preferences.texts.values).toEqual(before);

    // The next run asks again: the conditions still hold.
    const nextRun = await readyService();
    const nextDialog = dialogNavigator();
    await nextRun.maybeShowRatePrompt(nextDialog.navigator);
    expect(nextDialog.shown).toHaveLength(1);
  });

  it.each<{ key: string; text: string; sound: string }>([
    { key: 'minimumDate', text: 'abc', sound: String(now + day) },
    { key: 'minimumDate', text: '1e400', sound: String(now + day) },
    { key: 'minimumDate', text: '1.5', sound: String(now + day) },
    { key: 'minimumDate', text: '1e300', sound: String(now + day) },
    { key: 'launches', text: 'abc', sound: '1' },
    { key: 'launches', text: '"7"', sound: '1' },
    { key: 'doNotOpenAgain', text: 'yes', sound: 'false' },
    { key: 'doNotOpenAgain', text: '1', sound: 'false' },
  ])('reads a $key of $text as absent and stores $sound in its place', async ({ key, text, sound }) => {
    restore();
    usePreferences({});
    preferences.texts.values.set(`rateApp_${key}`, text);
    await readyService();
    expect(stored(key)).toBe(sound);
  });

  it('shows the dialog once the minimum days have passed after an unreadable date', async () => {
    restore();
    usePreferences({ rateApp_launches: 3, rateApp_doNotOpenAgain: false });
    preferences.texts.values.set('rateApp_minimumDate', 'abc');
    await readyService();
    const later = new RatePromptService(() => now + day);
    later.initRatePrompt(aRateConfig());
    await vi.waitFor(() => expect(later.ready).toBe(true));
    const dialog = dialogNavigator();
    await later.maybeShowRatePrompt(dialog.navigator);
    expect(dialog.shown).toHaveLength(1);
  });

  it('still fails to start when the store itself cannot be read', async () => {
    restore();
    usePreferences({});
    preferences.store.getInt = () => Promise.reject(new Error('storage unavailable'));
    const errors: unknown[] = [];
    const restoreZone = setZoneErrorHandler((error) => {
      errors.push(error);
    });
    try {
      const service = new RatePromptService(() => now);
      service.initRatePrompt(aRateConfig());
      await vi.waitFor(() => expect(errors).toEqual([new Error('storage unavailable')]));
      expect(service.ready).toBe(false);
    } finally {
      restoreZone();
    }
  });

  it.each<{
    choice: RateDialogChoice;
    doNotOpenAgain: string | undefined;
    minimumDate: string;
    launches: string;
    opened: string[];
  }>([
    {
      choice: 'rate',
      doNotOpenAgain: 'true',
      minimumDate: String(now - day),
      launches: '1',
      opened: ['https://play.google.com/store/apps/details?id=com.example.app'],
    },
    { choice: 'noThanks', doNotOpenAgain: 'true', minimumDate: String(now - day), launches: '1', opened: [] },
    {
      choice: 'later',
      doNotOpenAgain: undefined,
      minimumDate: String(now + 2 * day),
      launches: '0',
      opened: [],
    },
  ])('stores what $choice decides', async ({ choice, doNotOpenAgain, minimumDate, launches, opened }) => {
    restore();
    usePreferences({ rateApp_minimumDate: now - day });
    const service = await readyService();
    const dialog = dialogNavigator();
    await service.maybeShowRatePrompt(dialog.navigator);
    dialog.close(choice);
    await vi.waitFor(() => expect(stored('doNotOpenAgain')).toBe(doNotOpenAgain));
    await vi.waitFor(() => expect(stored('minimumDate')).toBe(minimumDate));
    expect(stored('launches')).toBe(launches);
    expect(launcher.launches.map((launch) => launch.url)).toEqual(opened);
    expect(service.prompt.shouldOpenDialog).toBe(false);
  });

  it('opens the store after RATE even when the choice cannot be stored', async () => {
    restore();
    usePreferences({ rateApp_minimumDate: now - day });
    const errors: unknown[] = [];
    const restoreZone = setZoneErrorHandler((error) => {
      errors.push(error);
    });
    try {
      const service = await readyService();
      preferences.store.setBool = () => Promise.reject(new Error('storage is full'));
      const dialog = dialogNavigator();
      await service.maybeShowRatePrompt(dialog.navigator);
      dialog.close('rate');
      await vi.waitFor(() => expect(launcher.launches).toHaveLength(1));
      expect(launcher.launches[0].url).toBe('https://play.google.com/store/apps/details?id=com.example.app');
      await vi.waitFor(() => expect(errors).toEqual([new Error('storage is full')]));
    } finally {
      restoreZone();
    }
  });

  it('shows the configured texts and closes with the button pressed', async () => {
    restore();
    usePreferences({ rateApp_minimumDate: now - day });
    const service = await readyService();
    const dialog = dialogNavigator();
    await service.maybeShowRatePrompt(dialog.navigator);
    const { navigator, calls } = fakeNavigator();
    render(<NavigatorContext.Provider value={navigator}>{dialog.shown[0]()}</NavigatorContext.Provider>);
    expect(screen.getByText('Rate app')).toBeInTheDocument();
    expect(screen.getByText('Please rate us.')).toBeInTheDocument();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'RATE' }));
    await user.click(screen.getByRole('button', { name: 'NO THANKS' }));
    await user.click(screen.getByRole('button', { name: 'MAYBE LATER' }));
    expect(calls).toEqual([
      { op: 'pop', result: 'rate' },
      { op: 'pop', result: 'noThanks' },
      { op: 'pop', result: 'later' },
    ]);
  });
});

/*
 * Tests the launch notice from the stored flag to the tap on "OK". The first group runs
 * showLaunchNoticeIfNeeded over fake preferences and watches which dialog calls reach a fake
 * navigator. The second takes the builder out of such a call and renders it for real, to check
 * sanitising, links and the failure of a bad body. The last feeds bodies straight to
 * decodeNoticeBody. Cases that replace the platform leave their undo function in restore, which
 * runs after each case.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { overridePlatform } from '../../platform';
import { fakePreferences } from '../../platform/preferences/fake';
import { fakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { setDebugLog } from '../../toolkit/log';
import { NavigatorContext } from '../../toolkit/navigator/context';
import { fakeNavigator } from '../../toolkit/navigator/fakeNavigator';
import { setZoneErrorHandler } from '../../toolkit/zone';
import { anAppConfig, renderInApp } from '../testing';
import { showLaunchNoticeIfNeeded } from './checkLaunchNotice';
import { decodeNoticeBody, NoticeDecodingError } from './decodeNoticeBody';

/**
 * The function btoa accepts only characters up to code 255, so the text becomes UTF-8 bytes first,
 * one character per byte; "ü" turns into the two characters 0xC3 and 0xBC.
 */
const utf8Base64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

// The dialog's code is fetched through the test's module loader, slow on a busy machine.
const codeArrives = { timeout: 5000 };

/**
 * Starts as a function that does nothing, so that the hook has something to call before a case has
 * replaced the platform.
 */
let restore: () => void = () => undefined;
afterEach(() => restore());
// The dialog's module loads on first use; loading it here keeps its first transform, slow on a
// busy machine, out of the waits of the first case.
beforeAll(async () => {
  await import('./LaunchNoticeDialog');
}, 30_000);

describe('showLaunchNoticeIfNeeded', () => {
  // The stored values are raw preference texts. The text '"yes"' is no boolean, so reading it
  // fails: the error is logged once, the flag counts as unset and the notice shows.
  it.each<{ name: string; stored: string | null; shown: boolean; logged: boolean }>([
    { name: 'a fresh install', stored: null, shown: true, logged: false },
    { name: 'a stored false', stored: 'false', shown: true, logged: false },
    { name: 'a stored true', stored: 'true', shown: false, logged: false },
    { name: 'an unreadable flag', stored: '"yes"', shown: true, logged: true },
  ])('after $name shows the notice: $shown', async ({ stored, shown, logged }) => {
    const preferences = fakePreferences();
    if (stored !== null) preferences.texts.values.set('launchNoticeShown', stored);
    restore = overridePlatform({ preferences });
    const lines: string[] = [];
    setDebugLog((line) => lines.push(line));
    const { navigator, calls } = fakeNavigator();
    await showLaunchNoticeIfNeeded({ current: navigator });
    // The dialog waits for an animation frame and then a timeout, so nothing has reached the
    // navigator when the awaited promise settles.
    expect(calls).toEqual([]);
    // The flag is written detached, so its value has to be waited for as well.
    await vi.waitFor(() => expect(preferences.texts.values.get('launchNoticeShown')).toBe('true'));
    // The dialog's code is fetched on first use, which takes a while on a busy machine.
    if (shown) await vi.waitFor(() => expect(calls).toHaveLength(1), { timeout: 10_000 });
    expect(calls.map((call) => call.op === 'showDialog' && call.barrierDismissible)).toEqual(
      shown ? [false] : [],
    );
    expect(lines).toHaveLength(logged ? 1 : 0);
  });
});

describe('the launch notice dialog', () => {
  // Goes through the real scheduling with one fake navigator, which only records the dialog, then
  // renders the recorded builder under a second one. The returned calls therefore hold just what
  // the dialog itself does, such as the pop from "OK".
  async function showNotice(body: string) {
    const preferences = fakePreferences();
    const launcher = fakeUrlLauncher();
    const restorePlatform = overridePlatform({ preferences, urlLauncher: launcher });
    const errors: unknown[] = [];
    const restoreZone = setZoneErrorHandler((error) => {
      errors.push(error);
    });
    restore = () => (restorePlatform(), restoreZone());
    const dialogs = fakeNavigator();
    await showLaunchNoticeIfNeeded({ current: dialogs.navigator });
    await vi.waitFor(() => expect(dialogs.calls).toHaveLength(1), codeArrives);
    const call = dialogs.calls[0];
    // Narrows the recorded call to the showDialog kind, which gives access to its build function.
    if (call.op !== 'showDialog') throw new Error('no dialog');
    const { navigator, calls } = fakeNavigator();
    renderInApp(
      <NavigatorContext.Provider value={navigator}>{call.build()}</NavigatorContext.Provider>,
      anAppConfig({ launchNotice: { title: 'Launch notice', body } }),
    );
    return { calls, launcher, errors };
  }

  it('shows the decoded notice without script and opens its links with openUrl', async () => {
    // Three ways to run script: a script element, an inline handler and a javascript: address. The
    // non-ASCII word also checks the UTF-8 step.
    const html =
      '<p>Grüße, this app is free.</p><script>window.hacked = true</script>' +
      '<p onclick="window.hacked = true">More on <a href="https://ads.example.test/ids">our partner</a>.</p>' +
      '<a href="javascript:window.hacked=true">bad</a>';
    const { calls, launcher } = await showNotice(utf8Base64(html));
    expect(screen.getByText('Launch notice')).toBeInTheDocument();
    expect(screen.getByText('Grüße, this app is free.')).toBeInTheDocument();
    expect(document.querySelector('script')).toBeNull();
    expect(document.querySelector('[onclick]')).toBeNull();
    // Only the address is dropped; the element and its text stay, so the text can still be found.
    expect(screen.getByText('bad').getAttribute('href')).toBeNull();
    await userEvent.click(screen.getByRole('link', { name: 'our partner' }));
    expect(launcher.launches.map((launch) => launch.url)).toEqual(['https://ads.example.test/ids']);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(calls).toEqual([{ op: 'pop', result: undefined }]);
  });

  it('shows an error in place of a body that does not decode and still closes with OK', async () => {
    // These two bytes are valid Base64 once encoded but can never occur in UTF-8, so it is the
    // second check of the decoder that throws.
    const { calls, errors } = await showNotice(btoa('\xff\xfe'));
    const alert = screen.getByRole('alert');
    expect(within(alert).getByText(/cannot be decoded/)).toBeInTheDocument();
    expect(errors).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(calls).toEqual([{ op: 'pop', result: undefined }]);
  });
});

describe('decodeNoticeBody', () => {
  // A null text stands for a NoticeDecodingError. 'PHA' fails for its missing padding; 0xC3 opens
  // a two-byte sequence that 0x28 cannot continue.
  it.each<{ body: string; text: string | null }>([
    { body: utf8Base64('<p>Hello</p>'), text: '<p>Hello</p>' },
    { body: utf8Base64('Grüße €'), text: 'Grüße €' },
    { body: '', text: '' },
    { body: 'not base64!', text: null },
    { body: 'PHA+', text: '<p>' },
    { body: 'PHA', text: null },
    { body: btoa('\xc3\x28'), text: null },
  ])('decodes "$body" to $text', ({ body, text }) => {
    if (text === null) expect(() => decodeNoticeBody(body)).toThrow(NoticeDecodingError);
    else expect(decodeNoticeBody(body)).toBe(text);
  });
});

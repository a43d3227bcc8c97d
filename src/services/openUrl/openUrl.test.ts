import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { overridePlatform } from '../../platform';
import { fakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { createUrlLauncher } from '../../platform/urlLauncher/web';
import { canOpenUrl, openUrl } from './openUrl';

describe('openUrl', () => {
  let launcher: ReturnType<typeof fakeUrlLauncher>;
  let restore: () => void;

  beforeEach(() => {
    launcher = fakeUrlLauncher((url) => !url.startsWith('javascript:'));
    restore = overridePlatform({ urlLauncher: launcher });
  });
  afterEach(() => restore());

  it.each<{ url: string; inApp: boolean }>([
    { url: 'https://example.test/page', inApp: true },
    { url: 'http://example.test/', inApp: true },
    { url: 'mailto:someone@example.test', inApp: false },
    { url: 'tel:+15550100', inApp: false },
    { url: 'not a web address', inApp: false },
  ])('launches $url as given with the in-app view $inApp', async ({ url, inApp }) => {
    await openUrl(url);
    expect(launcher.launches).toEqual([
      {
        url,
        headers: {},
        options: {
          inAppBrowserView: inApp,
          inAppWebView: false,
          enableJavaScript: false,
          enableDomStorage: false,
          universalLinksOnly: false,
        },
      },
    ]);
  });

  it('answers what the launcher answers', async () => {
    await expect(openUrl('https://example.test/')).resolves.toBe(true);
    await expect(openUrl('javascript:alert(1)')).resolves.toBe(false);
    await expect(canOpenUrl('javascript:alert(1)')).resolves.toBe(false);
    expect(launcher.checks).toEqual(['javascript:alert(1)']);
  });

  it('lets a launcher failure reach the caller', async () => {
    restore();
    restore = overridePlatform({
      urlLauncher: { launch: () => Promise.reject(new Error('no browser')), canLaunch: async () => true },
    });
    await expect(openUrl('https://example.test/')).rejects.toThrow('no browser');
  });
});

describe('the web URL launcher', () => {
  function aWindow() {
    const opened: string[] = [];
    const assigned: string[] = [];
    const target = {
      open: (url: string) => opened.push(url),
      location: { assign: (url: string) => assigned.push(url) },
    };
    return { target, opened, assigned };
  }
  const options = {
    inAppBrowserView: false,
    inAppWebView: false,
    enableJavaScript: false,
    enableDomStorage: false,
    universalLinksOnly: false,
  };

  it.each<{ url: string; answer: boolean; opened: string[]; assigned: string[] }>([
    { url: 'https://example.test/a', answer: true, opened: ['https://example.test/a'], assigned: [] },
    { url: 'mailto:a@example.test', answer: true, opened: [], assigned: ['mailto:a@example.test'] },
    { url: 'tel:+15550100', answer: true, opened: [], assigned: ['tel:+15550100'] },
    { url: 'javascript:alert(1)', answer: false, opened: [], assigned: [] },
    { url: ' JavaScript:alert(1)', answer: false, opened: [], assigned: [] },
    { url: 'data:text/html,<script>alert(1)</script>', answer: false, opened: [], assigned: [] },
    { url: 'vbscript:msgbox', answer: false, opened: [], assigned: [] },
    { url: 'file:///etc/passwd', answer: false, opened: [], assigned: [] },
    { url: 'no scheme at all', answer: false, opened: [], assigned: [] },
  ])('launches $url: $answer', async ({ url, answer, opened, assigned }) => {
    const window = aWindow();
    const launcher = createUrlLauncher(
      () => window.target,
      () => null,
    );
    await expect(launcher.canLaunch(url)).resolves.toBe(answer);
    await expect(launcher.launch(url, {}, options)).resolves.toBe(answer);
    expect(window.opened).toEqual(opened);
    expect(window.assigned).toEqual(assigned);
  });

  it('opens web addresses in the in-app browser view when asked and one is there', async () => {
    const window = aWindow();
    const shown: string[] = [];
    const launcher = createUrlLauncher(
      () => window.target,
      async () => ({
        open: async ({ url }: { url: string }) => {
          shown.push(url);
        },
      }),
    );
    await launcher.launch('https://example.test/', {}, { ...options, inAppBrowserView: true });
    await launcher.launch('https://example.test/out', {}, options);
    expect(shown).toEqual(['https://example.test/']);
    expect(window.opened).toEqual(['https://example.test/out']);
  });
});

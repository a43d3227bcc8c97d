/*
 * Opens the About page as the app's first screen with a fake URL launcher and a recording error
 * handler in place of the real ones, then checks its texts and both outcomes of the developer
 * button. Those replacements are global, so each test that opens the page stores the undo function
 * in `restore` for `afterEach` to run.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { AboutDefinition, preloadAboutPage } from '../../app/definition/definitions';
import { anAboutConfig } from '../../config/testing';
import { overridePlatform } from '../../platform';
import { fakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { resetRatePromptService } from '../../services/rating/RatePromptService';
import { setZoneErrorHandler } from '../../toolkit/zone';
import { anAppConfig, renderApp } from '../testing';
import { versionText } from './AboutBody';

const address = 'https://hub.example.test/hub/0123/';

/**
 * `answer` is the fake launcher's reply on whether the address can be opened; with false, no
 * launch is recorded. Both replacements must be made before the app renders and the button is
 * pressed.
 */
function openAbout(answer: boolean) {
  const launcher = fakeUrlLauncher(() => answer);
  const restore = overridePlatform({ urlLauncher: launcher });
  const errors: unknown[] = [];
  const restoreZone = setZoneErrorHandler((error) => {
    errors.push(error);
  });
  const about = new AboutDefinition(anAboutConfig({ developerPageAddress: address }));
  renderApp(anAppConfig({ screenDefinitions: [about] }), '/about');
  // The comma runs both undo steps in one expression, the platform first and then the error
  // handler.
  return { launcher, errors, restore: () => (restore(), restoreZone()) };
}

/**
 * Starts as a function that does nothing, so `afterEach` can call it even if a test fails before
 * it has replaced anything.
 */
let restore: () => void = () => undefined;

// The About page's code is fetched on demand; fetched ahead, the page draws at once.
beforeAll(() => preloadAboutPage());

beforeEach(() => {
  resetRatePromptService().initRatePrompt(anAppConfig());
});
afterEach(() => restore());

describe('AboutPage', () => {
  it('shows the version line, the title and the button', () => {
    ({ restore } = openAbout(true));
    expect(screen.getByText('VERSION 2.38.2 / 1.0.1')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2, name: 'Feliventa' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).not.toHaveFocus();
  });

  it('opens the developer page in the in-app browser view', async () => {
    const about = openAbout(true);
    // Stored before the first expectation, so the replacements are undone even when the test fails
    // further down.
    restore = about.restore;
    await userEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    // The press starts the launch detached, so the click can finish before the launch is recorded;
    // hence the wait.
    await vi.waitFor(() => expect(about.launcher.launches.map((launch) => launch.url)).toEqual([address]));
    expect(about.launcher.launches[0].options.inAppBrowserView).toBe(true);
    expect(about.errors).toEqual([]);
  });

  it('reports "Could not launch" with the address when nothing can open it', async () => {
    const about = openAbout(false);
    restore = about.restore;
    await act(async () => {
      await userEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    });
    // The error never reaches the click handler. It arrives in the zone's error handler, possibly
    // after the click has finished, and has to arrive exactly once.
    await vi.waitFor(() => expect(about.errors).toHaveLength(1));
    expect(String((about.errors[0] as Error).message)).toBe(`Could not launch ${address}`);
    expect(about.launcher.launches).toEqual([]);
    // A failed launch must leave the page standing, with no failure view in its place.
    expect(screen.getByText('VERSION 2.38.2 / 1.0.1')).toBeInTheDocument();
  });

  it.each([
    ['2.38.2', '1.0.1', 'VERSION 2.38.2 / 1.0.1'],
    ['3.0.0', '10.2', 'VERSION 3.0.0 / 10.2'],
  ])('writes builder %s and version %s as "%s"', (builder, version, line) => {
    expect(versionText(builder, version)).toBe(line);
  });
});

/**
 * The real error-report client against a receiver on loopback: the envelope that leaves the
 * app carries the release, the user and the tags of the scope, and what the app handed over
 * before the client's code had loaded.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { flush, getClient } from '@sentry/browser';

import { configureErrorReporting } from '../../app/startup/configureErrorReporting';
import { reportZoneError } from '../../app/startup/reportZoneError';
import { setReportScope } from '../../app/startup/setReportScope';
import { anAppConfig } from '../../app/startup/testing';
import { overridePlatform } from '..';
import { sentryErrorReports } from './web';

interface EnvelopeItem {
  readonly type: string;
  readonly payload: Record<string, unknown>;
}

/**
 * Splits an envelope of newline-separated JSON into its items. The first line is the envelope's
 * own header and is skipped; the rest are pairs of item header and payload. An envelope with two
 * items has five lines, so four remain and the loop stops at 0 and 2. A last line without a
 * partner is ignored, and a payload that is not JSON throws.
 */
function parseEnvelope(body: string): EnvelopeItem[] {
  const [, ...lines] = body.split('\n').filter((line) => line.length > 0);
  const items: EnvelopeItem[] = [];
  for (let i = 0; i + 1 < lines.length; i += 2) {
    const header = JSON.parse(lines[i]) as { type: string };
    items.push({ type: header.type, payload: JSON.parse(lines[i + 1]) as Record<string, unknown> });
  }
  return items;
}

let server: Server;
const events: Record<string, unknown>[] = [];
/**
 * Resolves the wait of the running test; null until a test starts waiting.
 */
let nextEvent: (() => void) | null = null;

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    request.on('end', () => {
      for (const item of parseEnvelope(body)) if (item.type === 'event') events.push(item.payload);
      // An envelope without an event leaves the wait open until one has come. Later calls do no
      // harm, since a promise resolves only once.
      if (events.length > 0) nextEvent?.();
      response.writeHead(200, { 'access-control-allow-origin': '*' }).end('{}');
    });
  });
  // Port 0 lets the system pick a free port, which the test reads back to build its DSN.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

describe('the error-report client', () => {
  it('sends a captured error with release, user and tags to the DSN', async () => {
    const { port } = server.address() as AddressInfo;
    const config = anAppConfig({
      appId: 'com.newvantrel.dev63094.app4829315',
      errorReport: {
        developerNumber: '63094',
        dsn: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${port}/42`,
      },
    });
    const restore = overridePlatform({ errorReports: sentryErrorReports });
    // Set up before anything is captured, so an event that arrives quickly cannot be missed.
    const arrived = new Promise<void>((resolve) => (nextEvent = resolve));

    const appRunner = vi.fn();
    // Starting only stores the filled options and runs the app. The scope change and the
    // breadcrumb that follow are queued, and the first capture joins the queue behind them.
    // Binding replays the queue in order, which is why the first event already carries the user,
    // the tags and the breadcrumb.
    await sentryErrorReports.start((options) => configureErrorReporting(options, config), appRunner);
    sentryErrorReports.configureScope((scope) => setReportScope(scope, config));
    sentryErrorReports.addBreadcrumb({ type: 'navigation', category: 'navigation', data: { to: '/home' } });
    // The app runs at once; the client binds later, at the first capture.
    expect(appRunner).toHaveBeenCalledOnce();
    expect(getClient()).toBeUndefined();

    // Inside the 10 % sample, then outside it.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.05);
    await reportZoneError(new Error('kept by the sample'));
    expect(getClient()).toBeDefined();
    expect(getClient()?.getIntegrationByName('GlobalHandlers')).toBeUndefined();
    // The client having taken the error does not mean that the request has reached the server, so
    // the receiver's own signal is awaited.
    await arrived;
    random.mockReturnValue(0.5);
    await reportZoneError(new Error('dropped by the sample'));
    // Gives pending sends up to two seconds to finish, so a second event that slipped past the
    // sampling would be there when the events are counted.
    await flush(2000);
    restore();

    expect(events).toHaveLength(1);
    const [event] = events as {
      release: string;
      user: { id: string };
      tags: Record<string, string>;
      exception: { values: { value: string; stacktrace: { frames: unknown[] } }[] };
      breadcrumbs?: { category: string; data?: unknown }[];
    }[];
    expect(event.release).toBe('com.newvantrel.dev63094.app4829315+1.0.1+1010@2.38.2');
    expect(event.user.id).toBe('63094');
    // Comparing entries instead of objects also checks the order in which the tags were set.
    expect(Object.entries(event.tags)).toEqual([
      ['builderVersion', '2.38.2'],
      ['appId', 'com.newvantrel.dev63094.app4829315'],
      ['appVersion', '1.0.1'],
      ['versionCode', '1010'],
    ]);
    expect(event.exception.values[0].value).toBe('kept by the sample');
    expect(event.exception.values[0].stacktrace.frames.length).toBeGreaterThan(0);
    // The client may add breadcrumbs of its own, so only the category used above is compared, and
    // fields such as the timestamp are left open.
    expect(event.breadcrumbs?.filter((crumb) => crumb.category === 'navigation')).toEqual([
      expect.objectContaining({ data: { to: '/home' } }),
    ]);
  });
});

/*
 * Drives the ping service through a fake HTTP host, a fake app lifecycle and a fake clock, and
 * checks the requests sent, the lines printed and the state that replies leave behind. A test
 * scripts the host's answers through `setUp`, which configures a new service and so starts its
 * first ping at once. `settle` then lets that ping finish without moving the clock, and advancing
 * the clock fires time-outs and re-pings. The platform override, the single service instance and
 * the timers are shared between tests, so they are undone after each one.
 */
import { createHmac } from 'node:crypto';

import { capturePrints, TEST_TELEMETRY } from '../../app/startup/testing';
import { overridePlatform } from '../../platform';
import { fakeHttp, type FakeReply, noAnswer } from '../../platform/http/fake';
import { fakeLifecycle } from '../../platform/lifecycle/fake';
import { InterstitialAdManager } from '../ads/InterstitialAdManager';
import {
  configurePingService,
  MAX_PRINTED_LENGTH,
  PingService,
  pingService,
  REPING_DELAY_MS,
  resetPingService,
  TELEMETRY_LIMITS,
} from './PingService';

/** A reply, a failure, or a host that never answers. */
type Answer = FakeReply | Error | 'no answer';

/**
 * Answers are used up one per request, in order, whether the request is a ping or an impression
 * report. With telemetry enabled the first answer goes to the start-up ping, so a test that
 * scripts a report puts its answer second. Once the queue is empty, requests get an empty JSON
 * object, which changes nothing.
 */
function setUp(answers: Answer[] = [], telemetry = TEST_TELEMETRY) {
  const lines = capturePrints();
  const queue = [...answers];
  const http = fakeHttp(() => {
    const next = queue.shift() ?? { headers: { 'content-type': 'application/json' }, body: '{}' };
    return next === 'no answer' ? noAnswer() : next;
  });
  const lifecycle = fakeLifecycle();
  // Must come before `new PingService()`, whose `httpClient` field is created from the platform's
  // HTTP at construction.
  const restore = overridePlatform({ http, lifecycle });
  const manager = new InterstitialAdManager();
  // A known starting value: a test that still finds 120000 knows that the reply did not touch the
  // delay.
  manager.interstitialDelay = 120000;
  const service = new PingService();
  configurePingService(service, manager, telemetry);
  const pings = () => http.requests.filter((r) => r.url.includes('/v3/ping/')).map((r) => new URL(r.url));
  return { lines, http, lifecycle, restore, manager, service, pings };
}

/**
 * Kept outside the tests so that the platform is restored even when an assertion fails halfway.
 */
let restore: (() => void) | undefined;

beforeEach(() => {
  // The fixed start time makes the `_cb` and `t` query values predictable.
  vi.useFakeTimers({ now: new Date('2025-01-02T03:04:05Z') });
});

afterEach(() => {
  restore?.();
  // Clears a pending re-ping, so it has to run while the fake timers that created it are still
  // installed.
  resetPingService();
  vi.useRealTimers();
});

/** Lets every pending reply, lazily loaded module and callback run, without moving the clock. */
async function settle() {
  // The first step brings a ping to the dynamic import of its reply reader, the second waits for
  // that import, and the third runs what follows it: applying the reply and arming the next ping.
  await vi.advanceTimersByTimeAsync(0);
  await vi.dynamicImportSettled();
  await vi.advanceTimersByTimeAsync(0);
}

describe('PingService pings', () => {
  it('pings at once with the query keys in order and "l" = "1", then "l" = "0"', async () => {
    const t = setUp();
    restore = t.restore;
    await settle();
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS);

    const [first, second] = t.pings();
    expect(first.origin + first.pathname).toBe('https://telemetry.test/v3/ping/');
    expect([...first.searchParams]).toEqual([
      ['_v', '3'],
      ['a', TEST_TELEMETRY.appKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(Date.parse('2025-01-02T03:04:05Z'))],
    ]);
    // The first ping consumed the first-launch flag while building its address.
    expect(second.searchParams.get('l')).toBe('0');
    // Pings use the platform's one-off `get`, while impression reports go through the service's
    // own client.
    expect(t.http.requests.every((r) => r.via === 'oneOff')).toBe(true);
    expect(t.lines[0]).toBe(`Ping url -> ${first.href}`);
  });

  it('carries "f" = "1" after a pause and "f" = "0" on a resume without a pause', async () => {
    const t = setUp();
    restore = t.restore;
    await settle();
    t.lifecycle.send('paused');
    t.lifecycle.send('resumed');
    await settle();
    t.lifecycle.send('resumed');
    await settle();
    // The start-up ping has no pause behind it and gives 0. The pause sets the flag, the first
    // resume reads and clears it (1), and the second resume finds it cleared (0).
    expect(t.pings().map((url) => url.searchParams.get('f'))).toEqual(['0', '1', '0']);
  });

  it('does not ping in the background: a pause cancels the pending re-ping', async () => {
    const t = setUp();
    restore = t.restore;
    // Lets the first ping finish and arm its timer, so that the pause has one to cancel.
    await settle();
    t.lifecycle.send('paused');
    await vi.advanceTimersByTimeAsync(3 * REPING_DELAY_MS);
    expect(t.pings()).toHaveLength(1);
  });

  it('keeps one re-ping armed when a resume comes without a pause', async () => {
    const t = setUp();
    restore = t.restore;
    await settle();
    t.lifecycle.send('resumed');
    await settle();
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS);
    // The start-up ping, the resume's ping and one re-ping. Had the resume left the older timer
    // running, both would fire at the same moment and the count would be 4.
    expect(t.pings()).toHaveLength(3);
  });

  it('prints a reply that is not JSON and pings again 30 minutes later', async () => {
    const t = setUp([{ body: '<html>busy</html>' }]);
    restore = t.restore;
    await settle();
    expect(t.lines.at(-1)).toMatch(/^SyntaxError/);
    // Stopping one millisecond short and then taking the last one pins the delay exactly. The
    // timer is armed after the try/catch, so a reply that cannot be parsed does not end the chain
    // of pings.
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS - 1);
    expect(t.pings()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.pings()).toHaveLength(2);
  });

  it('prints a failed request and keeps the consumed flags consumed', async () => {
    const t = setUp([new Error('offline')]);
    restore = t.restore;
    await settle();
    expect(t.lines.at(-1)).toBe('Error: offline');
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS);
    // The flag is taken before the request goes out and is not given back on failure, so the
    // second ping already carries 0.
    expect(t.pings().map((url) => url.searchParams.get('l'))).toEqual(['1', '0']);
  });

  it('ends a ping that never gets an answer at its time-out, prints it and pings again 30 minutes later', async () => {
    const t = setUp(['no answer']);
    restore = t.restore;
    await settle();
    await vi.advanceTimersByTimeAsync(TELEMETRY_LIMITS.timeoutMs! - 1);
    // Just before the time-out, only the "Ping url" line has been printed.
    expect(t.lines).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.lines.at(-1)).toMatch(/^HttpTimeoutError: No full answer within 30000 ms/);
    // The re-ping delay counts from the time-out, not from the start of the ping: the second ping
    // leaves 30 minutes and 30 seconds after the first.
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS);
    expect(t.pings()).toHaveLength(2);
  });

  it('ends every ping that a resume starts while the host does not answer, keeping one re-ping', async () => {
    const t = setUp(['no answer', 'no answer', 'no answer']);
    restore = t.restore;
    await settle();
    // The first ping is still waiting, so no timer exists yet for this pause to cancel. The two
    // resumes add two more waiting pings, which makes three that time out together.
    t.lifecycle.send('paused');
    t.lifecycle.send('resumed');
    t.lifecycle.send('resumed');
    await vi.advanceTimersByTimeAsync(TELEMETRY_LIMITS.timeoutMs!);
    expect(t.lines.filter((line) => line.startsWith('HttpTimeoutError'))).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS);
    // Each timed-out ping cancels the timer armed by the one before it, so three pings lead to one
    // re-ping: 3 + 1 = 4. Without the cancelling there would be 6.
    expect(t.pings()).toHaveLength(4);
    expect(t.pings()[3].searchParams.get('l')).toBe('0');
  });

  it('sends nothing at all while telemetry is switched off', async () => {
    const t = setUp([], { ...TEST_TELEMETRY, enabled: false });
    restore = t.restore;
    // Nobody receives this: with telemetry disabled, `configurePingService` returns before it adds
    // its lifecycle listener.
    t.lifecycle.send('resumed');
    await pingService().reportAdImpression();
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS);
    expect(t.http.requests).toEqual([]);
    // `isEnabled` is the remote switch for ads, not the telemetry switch, so it keeps its initial
    // true.
    expect(pingService().isEnabled).toBe(true);
  });
});

describe('PingService replies', () => {
  // `isEnabled` and `delay` are the state expected after the reply, where true and 120000 mean
  // unchanged. `splash` lists the values the stream delivers, and `error`, when given, must match
  // the last printed line.
  interface ReplyCase {
    name: string;
    body: string;
    isEnabled: boolean;
    delay: number;
    splash: number[];
    error?: RegExp;
  }
  // The 3 to 3 range makes the random draw certain without mocking: 3 + floor(random × 1) is 3.
  // The "1.0" case needs a parser that keeps the number's text, since `JSON.parse` would turn it
  // into the integer 1.
  it.each<ReplyCase>([
    {
      name: 'isEnabled false turns ads off',
      body: '{"isEnabled": false}',
      isEnabled: false,
      delay: 120000,
      splash: [],
    },
    {
      name: 'an integer delay is applied',
      body: '{"interstitialDelay": 60000}',
      isEnabled: true,
      delay: 60000,
      splash: [],
    },
    {
      name: 'splash 3 to 3 adds 3',
      body: '{"splashDelayMin": 3, "splashDelayMax": 3}',
      isEnabled: true,
      delay: 120000,
      splash: [3],
    },
    {
      name: 'only one splash key adds nothing',
      body: '{"splashDelayMin": 3}',
      isEnabled: true,
      delay: 120000,
      splash: [],
    },
    {
      name: 'null values change nothing',
      body: '{"isEnabled": null, "interstitialDelay": null}',
      isEnabled: true,
      delay: 120000,
      splash: [],
    },
    {
      name: 'a real delay is rejected and the splash keys are not read, keeping what came before',
      body: '{"isEnabled": false, "interstitialDelay": 120000.5, "splashDelayMin": 3, "splashDelayMax": 3}',
      isEnabled: false,
      delay: 120000,
      splash: [],
      error: /"interstitialDelay" is 120000\.5, not an integer/,
    },
    {
      name: '"1.0" counts as a real number',
      body: '{"interstitialDelay": 1.0}',
      isEnabled: true,
      delay: 120000,
      splash: [],
      error: /not an integer/,
    },
    {
      name: 'a text switch is rejected',
      body: '{"isEnabled": "no"}',
      isEnabled: true,
      delay: 120000,
      splash: [],
      error: /not a truth value/,
    },
    {
      name: 'a list reply is rejected',
      body: '[1, 2]',
      isEnabled: true,
      delay: 120000,
      splash: [],
      error: /not a JSON object/,
    },
  ])('$name', async ({ body, isEnabled, delay, splash, error }) => {
    const t = setUp([{ headers: { 'content-type': 'application/json; charset=utf-8' }, body }]);
    restore = t.restore;
    await settle();
    const drawn: number[] = [];
    // Subscribing after the reply was applied still works, because the stream buffers values until
    // it has a listener. Delivery is asynchronous, hence the second `settle`.
    t.service.splashDelays.listen((value) => drawn.push(value));
    await settle();

    expect(t.service.isEnabled).toBe(isEnabled);
    expect(t.manager.interstitialDelay).toBe(delay);
    expect(drawn).toEqual(splash);
    if (error) expect(t.lines.at(-1)).toMatch(error);
  });

  /** A JSON reply of exactly `bytes` bytes that switches ads off. */
  const paddedReply = (bytes: number) => {
    // The frame is 31 characters with an empty pad, so 65536 bytes need 65505 times "x". All
    // characters are ASCII, so string length equals byte count.
    const frame = '{"isEnabled": false, "pad": ""}';
    return `{"isEnabled": false, "pad": "${'x'.repeat(bytes - frame.length)}"}`;
  };

  // The limit is inclusive: 65536 bytes pass and 65537 fail. An `isEnabled` of false proves that
  // the reply was read and applied, while true shows that it never was.
  it.each([
    { name: 'a reply of exactly 64 KB is read', bytes: 64 * 1024, isEnabled: false, error: null },
    {
      name: 'a reply one byte over 64 KB fails',
      bytes: 64 * 1024 + 1,
      isEnabled: true,
      error: /^HttpBodyTooLargeError/,
    },
    {
      name: 'a reply of 5 MB fails',
      bytes: 5 * 1024 * 1024,
      isEnabled: true,
      error: /^HttpBodyTooLargeError/,
    },
  ])('$name, and no printed line carries it whole', async ({ bytes, isEnabled, error }) => {
    const t = setUp([{ body: paddedReply(bytes) }]);
    restore = t.restore;
    await settle();
    expect(t.service.isEnabled).toBe(isEnabled);
    if (error) expect(t.lines.at(-1)).toMatch(error);
    // The first line is skipped because the ping address is printed unclipped. The extra 1 is the
    // ellipsis that `clipped` appends after 500 characters.
    expect(Math.max(...t.lines.slice(1).map((line) => line.length))).toBeLessThanOrEqual(
      MAX_PRINTED_LENGTH + 1,
    );
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS);
    expect(t.pings()).toHaveLength(2);
  });

  it('prints a long reply that is not an object cut short', async () => {
    // At 40003 characters the list stays under the 64 KB body limit, so it is rejected for its
    // shape and not for its size.
    const t = setUp([{ body: `[${'1,'.repeat(20000)}1]` }]);
    restore = t.restore;
    await settle();
    const error = t.lines.at(-1)!;
    expect(error).toMatch(/^TelemetryReplyError: The reply is not a JSON object: \[1,1,/);
    expect(error).toHaveLength(MAX_PRINTED_LENGTH + 1);
    expect(error.endsWith('…')).toBe(true);
  });

  it('turns ads on again when a later reply says so', async () => {
    const t = setUp([{ body: '{"isEnabled": false}' }, { body: '{"isEnabled": true}' }]);
    restore = t.restore;
    await settle();
    expect(t.service.isEnabled).toBe(false);
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS);
    expect(t.service.isEnabled).toBe(true);
  });
});

describe('reportAdImpression', () => {
  it('sends the signed event through the client with its query in order', async () => {
    const t = setUp();
    restore = t.restore;
    await settle();
    await t.service.reportAdImpression();

    const report = t.http.requests.find((r) => r.url.includes('/v3/event/'))!;
    expect(report.via).toBe('client');
    const url = new URL(report.url);
    // The clock has not moved since the report was sent, so this equals the timestamp it signed.
    const time = String(Date.now());
    // Recomputes the signature with Node's own HMAC, so the key, the message layout and the
    // base64url form are checked independently of the service's hashing code.
    const expected = createHmac('sha1', TEST_TELEMETRY.signingKey)
      .update(`${TEST_TELEMETRY.appKey}:${time}:admob:i`)
      .digest('base64url');
    expect([...url.searchParams]).toEqual([
      ['_v', '3'],
      ['a', TEST_TELEMETRY.appKey],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', time],
      ['_s', expected],
    ]);
    expect(t.lines).toContain(`Report url -> ${report.url}`);
  });

  it('prints a failed report and does not retry it', async () => {
    // The start-up ping takes the first answer, which leaves the error for the report.
    const t = setUp([{ body: '{}' }, new Error('timed out')]);
    restore = t.restore;
    await settle();
    await t.service.reportAdImpression();
    expect(t.lines.at(-1)).toBe('Error: timed out');
    expect(t.http.requests.filter((r) => r.url.includes('/v3/event/'))).toHaveLength(1);
  });
});

describe('reportAdImpression against a host that never answers', () => {
  it('ends the report at its time-out and prints it', async () => {
    const t = setUp([{ body: '{}' }, 'no answer']);
    restore = t.restore;
    await settle();
    let ended = false;
    // Not awaited: the report can end only when the fake clock moves, which happens on the next
    // line, so awaiting here would hang.
    void t.service.reportAdImpression().then(() => (ended = true));
    await vi.advanceTimersByTimeAsync(TELEMETRY_LIMITS.timeoutMs!);
    expect(ended).toBe(true);
    expect(t.lines.at(-1)).toMatch(/^HttpTimeoutError/);
  });
});

describe('pingService', () => {
  it('is an error to read before it is configured', () => {
    // Relies on the instance being null, as `resetPingService` leaves it after each earlier test.
    expect(() => pingService()).toThrow(/not been configured/);
  });
});

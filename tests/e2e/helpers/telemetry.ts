import type { OutsideHosts } from '../fixtures';

/** The telemetry host of the app's generated definition, and its keys. */
export const TELEMETRY_HOST = 'telemetry.appbuilder-hub.com';
export const TELEMETRY_APP_KEY = '95f9fea6-8f1b-4a58-91ba-6c92fa8e7c27';
export const TELEMETRY_SIGNING_KEY = '73e566b6';

export interface TelemetryRecord {
  readonly pings: URL[];
  readonly events: URL[];
}

/** Answers the telemetry host with `reply` as JSON and records the pings and events it gets. */
export function answerTelemetry(outsideHosts: OutsideHosts, reply: object = {}): TelemetryRecord {
  const record: TelemetryRecord = { pings: [], events: [] };
  outsideHosts.answer(TELEMETRY_HOST, async (route, request) => {
    const url = new URL(request.url());
    if (url.pathname === '/v3/ping/') record.pings.push(url);
    if (url.pathname === '/v3/event/') record.events.push(url);
    await route.fulfill({
      status: 200,
      headers: { 'access-control-allow-origin': '*', 'content-type': 'application/json; charset=utf-8' },
      body: JSON.stringify(reply),
    });
  });
  return record;
}

/**
 * The browser-test fixture: every page starts on a fresh profile, requests to hosts off this
 * machine are answered by `outsideHosts` handlers or aborted, and any uncaught page error or
 * unhandled rejection fails the test.
 */
import { expect, type Page, type Request, type Route, test as base } from '@playwright/test';

export type OutsideHandler = (route: Route, request: Request) => Promise<void> | void;

export interface OutsideHosts {
  /** Answers requests whose URL matches `pattern` (host or full URL part) with `handler`. */
  answer(pattern: string | RegExp, handler: OutsideHandler): void;
  /** Requests that went to hosts off this machine, in order. */
  readonly requests: Request[];
}

function isLoopback(url: URL): boolean {
  return url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.hostname === '[::1]';
}

export const test = base.extend<{ outsideHosts: OutsideHosts; pageErrors: Error[]; consoleLines: string[] }>({
  outsideHosts: async ({ context }, use) => {
    const handlers: { pattern: string | RegExp; handler: OutsideHandler }[] = [];
    const requests: Request[] = [];
    await context.route(
      (url) => url.protocol.startsWith('http') && !isLoopback(url),
      async (route, request) => {
        requests.push(request);
        const url = request.url();
        const found = handlers.find(({ pattern }) =>
          typeof pattern === 'string' ? url.includes(pattern) : pattern.test(url),
        );
        if (found) await found.handler(route, request);
        else await route.abort('internetdisconnected');
      },
    );
    await use({ answer: (pattern, handler) => handlers.push({ pattern, handler }), requests });
  },
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await use(lines);
  },
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors, 'uncaught errors on the page').toEqual([]);
    },
    { auto: true },
  ],
  page: async ({ page, outsideHosts }, use) => {
    void outsideHosts;
    await use(page);
  },
});

export { expect, type Page };

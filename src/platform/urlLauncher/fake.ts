/*
 * Keeps launches and launch checks in separate lists without opening anything. Addresses are not
 * filtered by scheme, so a refusal has to come from `answer`.
 */
import type { LaunchOptions, UrlLauncherFacility } from './types';

export interface LaunchCall {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly options: LaunchOptions;
}

/** Records what was launched; `answer` decides both replies. */
export function fakeUrlLauncher(answer: (url: string) => boolean = () => true) {
  const launches: LaunchCall[] = [];
  const checks: string[] = [];
  const launcher: UrlLauncherFacility = {
    async launch(url, headers, options) {
      launches.push({ url, headers, options });
      return answer(url);
    },
    async canLaunch(url) {
      checks.push(url);
      return answer(url);
    },
  };
  // These are the arrays the methods push to, so later calls show up in them.
  return { ...launcher, launches, checks };
}

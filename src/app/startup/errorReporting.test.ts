/*
 * Checks how error reports are labelled: the activity tag added to single events, the options
 * filled from the configuration, and the user and tags set on the scope. The event cases run
 * tagEventActivity directly on plain objects, while the scope case writes through a fake client
 * and reads back its record.
 */
import { fakeErrorReports } from '../../platform/errorReports/fake';
import type { ReportEvent } from '../../platform/errorReports/types';
import { configureErrorReporting, releaseText } from './configureErrorReporting';
import { setReportScope } from './setReportScope';
import { tagEventActivity } from './tagEventActivity';
import { anAppConfig } from './testing';

describe('tagEventActivity', () => {
  // Only a text hint becomes a tag: the rows with undefined, a number and an object expect the
  // event unchanged, even where the object has an activity key.
  it.each<{
    name: string;
    event: ReportEvent & { message?: string };
    hint: unknown;
    tags: ReportEvent['tags'];
  }>([
    {
      name: 'merges a text hint into existing tags',
      event: { tags: { a: '1' } },
      hint: 'gallery',
      tags: { a: '1', activity: 'gallery' },
    },
    {
      name: 'gives an event without tags a map of one tag',
      event: { message: 'm' },
      hint: 'viewer',
      tags: { activity: 'viewer' },
    },
    {
      name: 'replaces an earlier activity tag',
      event: { tags: { activity: 'old' } },
      hint: 'new',
      tags: { activity: 'new' },
    },
    {
      name: 'leaves the event alone without a hint',
      event: { tags: { a: '1' } },
      hint: undefined,
      tags: { a: '1' },
    },
    {
      name: 'leaves the event alone for a number hint',
      event: { tags: { a: '1' } },
      hint: 7,
      tags: { a: '1' },
    },
    {
      name: 'leaves the event alone for an object hint',
      event: { message: 'm' },
      hint: { activity: 'x' },
      tags: undefined,
    },
  ])('$name', ({ event, hint, tags }) => {
    const result = tagEventActivity(event, hint);
    expect(result.tags).toEqual(tags);
    expect(result.message).toBe(event.message);
    // Without a text hint the very same object must come back. For text hints identity is left
    // open, so either a copy or a changed event passes.
    if (typeof hint !== 'string') expect(result).toBe(event);
  });
});

describe('error-report options and scope', () => {
  const config = anAppConfig({
    appId: 'com.newvantrel.dev63094.app4829315',
    versionName: '1.0.1',
    buildNumber: 1010,
    builderVersion: '2.38.2',
  });

  it('joins the release text from id, version, build number and builder version', () => {
    expect(releaseText(config)).toBe('com.newvantrel.dev63094.app4829315+1.0.1+1010@2.38.2');
  });

  it('fills DSN, release, sample rate and the event callback', () => {
    const options = {};
    configureErrorReporting(options, config);
    // toEqual compares the callback by reference and rejects additional defined fields, so a new
    // option has to be listed here.
    expect(options).toEqual({
      dsn: config.errorReport.dsn,
      release: 'com.newvantrel.dev63094.app4829315+1.0.1+1010@2.38.2',
      sampleRate: 0.1,
      beforeSend: tagEventActivity,
    });
  });

  it('sets the developer number as user and the four tags in order', () => {
    const reports = fakeErrorReports();
    reports.configureScope((scope) => setReportScope(scope, config));
    expect(reports.record.user).toEqual({ id: '63094' });
    // Compared as a list of pairs, so order and repeats count; the numeric build number 1010
    // arrives as text.
    expect(reports.record.tags).toEqual([
      ['builderVersion', '2.38.2'],
      ['appId', 'com.newvantrel.dev63094.app4829315'],
      ['appVersion', '1.0.1'],
      ['versionCode', '1010'],
    ]);
  });
});

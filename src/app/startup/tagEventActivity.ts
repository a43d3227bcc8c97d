import type { ReportEvent } from '../../platform/errorReports/types';

/** The event callback: a text hint becomes the event's "activity" tag; events are never dropped. */
export function tagEventActivity<E extends ReportEvent>(event: E, hint?: unknown): E {
  if (typeof hint !== 'string') return event;
  return { ...event, tags: { ...event.tags, activity: hint } };
}

/*
 * Stands in for an analytics service in browsers by writing to one in-memory object: events are
 * appended in call order, while the user id and properties keep just their latest value.
 */
import type { Analytics, AnalyticsEvent } from './types';

// No analytics service in the browser: events are kept in memory, readable by journeys.
export const recorded: { events: AnalyticsEvent[]; userId: string | null; userProperties: Record<string, string | null> } = {
  events: [],
  userId: null,
  userProperties: {},
};

// The window holds the same object, not a copy, so later events show there too; `recorded` must
// therefore be mutated, never replaced. The check lets the module load where no window exists.
if (typeof window !== 'undefined') {
  (window as unknown as { __kivoraAnalytics?: typeof recorded }).__kivoraAnalytics = recorded;
}

const record = async (name: string, params?: Record<string, unknown>) => {
  recorded.events.push({ name, params });
  if (process.env.NODE_ENV === 'development') console.log('[analytics]', name, params ?? '');
};

export const analytics: Analytics = {
  logAppOpen: () => record('app_open'),
  logScreenView: (p) => record('screen_view', p),
  setUserId: async (id) => { recorded.userId = id; },
  setUserProperty: async (name, value) => { recorded.userProperties[name] = value; },
  logEvent: (name, params) => record(name, params),
  logSelectItem: (p) => record('select_item', p),
  logSelectContent: (p) => record('select_content', p),
};

export default analytics;

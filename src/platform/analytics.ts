import { registerBrowserDriver } from './browserHandle';
import { record } from './recorder';

export interface AnalyticsEvent {
  name: string;
  params: Record<string, string | number | boolean>;
}

const events: AnalyticsEvent[] = [];

// Stand-in of the analytics service: events are kept in a log that tests and
// the browser run read.
export const analytics = {
  async logEvent(name: string, params: AnalyticsEvent['params']): Promise<void> {
    events.push({ name, params: { ...params } });
    record('analytics', 'logEvent', name);
  },
};

export const testing = {
  events: () => events.map((event) => ({ name: event.name, params: { ...event.params } })),
  clear: () => {
    events.length = 0;
  },
};

registerBrowserDriver('analytics', testing);

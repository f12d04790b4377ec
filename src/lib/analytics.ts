import Constants from 'expo-constants';
import { logAs, logFault } from './log';

export type AnalyticsParams = Record<string, string | number | boolean>;

export interface AnalyticsEvent {
  name: string;
  params: AnalyticsParams;
  at: string;
}

export type AnalyticsSink = (event: AnalyticsEvent) => void;

// The newest events of this run, kept in memory; dev and test builds expose them on the
// page. Only the newest are kept, so a long evening of play doesn't grow the heap.
export const RECORDED_LIMIT = 200;
const recorded: AnalyticsEvent[] = [];
let enabled = false;
let sinks: AnalyticsSink[] = [];

function collectorUrl(): string {
  const extra = Constants.expoConfig?.extra as { analyticsUrl?: unknown } | undefined;
  return typeof extra?.analyticsUrl === 'string' ? extra.analyticsUrl : '';
}

/** Posts each event as JSON, fire-and-forget: a failed post is dropped, never reported. */
export function httpSink(url: string): AnalyticsSink {
  return (event) => {
    try {
      void fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(event),
      }).catch(logAs('Analytics post'));
    } catch (error) {
      // No network layer at all: the event stays in memory only.
      logFault({ what: 'Analytics post', error });
    }
  };
}

function exposeOnPage(): void {
  const page = globalThis as { __analytics?: AnalyticsEvent[] };
  if (__DEV__ || process.env.EXPO_PUBLIC_EXPOSE_ANALYTICS === '1') page.__analytics = recorded;
}

/** Turns collection on; before this, events are dropped. */
export function enableAnalytics(extraSinks: AnalyticsSink[] = []): void {
  if (enabled) return;
  enabled = true;
  const url = collectorUrl();
  sinks = [...(url ? [httpSink(url)] : []), ...extraSinks];
  exposeOnPage();
}

export function logEvent(name: string, params: AnalyticsParams = {}): void {
  if (!enabled) return;
  const event = { name, params, at: new Date().toISOString() };
  recorded.push(event);
  // Trimmed in place: the page holds this very array.
  if (recorded.length > RECORDED_LIMIT) recorded.splice(0, recorded.length - RECORDED_LIMIT);
  for (const sink of sinks) {
    try {
      sink(event);
    } catch (error) {
      // A broken sink must never break the game.
      logFault({ what: 'Analytics sink', error });
    }
  }
}

export function logScreenView(screenName: string, screenClass: string): void {
  logEvent('screen_view', { screen_name: screenName, screen_class: screenClass });
}

/** The events recorded so far (newest last). */
export function recordedEvents(): readonly AnalyticsEvent[] {
  return recorded;
}

export function resetAnalyticsForTests(): void {
  recorded.length = 0;
  enabled = false;
  sinks = [];
}

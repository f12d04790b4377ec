/*
 * Drives the analytics client through its public functions and reads the results back from its
 * in-memory list, from a sink or from a replaced fetch. The enabled flag, the sinks and the list
 * are module state that the tests share, so each starts from a reset and then enables collection
 * if it needs it.
 */
import {
  enableAnalytics,
  httpSink,
  logEvent,
  logScreenView,
  RECORDED_LIMIT,
  recordedEvents,
  resetAnalyticsForTests,
  type AnalyticsEvent,
} from './analytics';

const names = () => recordedEvents().map(({ name, params }) => ({ name, params }));

describe('the analytics client', () => {
  // Without the reset, a second enableAnalytics would return early and ignore the sinks it is
  // given.
  beforeEach(() => resetAnalyticsForTests());

  it('drops events until collection is enabled, then records them in order', () => {
    logEvent('early');
    enableAnalytics();
    logScreenView('Home', 'HomeScreen');
    logEvent('selected_mode', { mode: 'CUSTOM' });
    expect(names()).toEqual([
      { name: 'screen_view', params: { screen_name: 'Home', screen_class: 'HomeScreen' } },
      { name: 'selected_mode', params: { mode: 'CUSTOM' } },
    ]);
    expect(recordedEvents()[0].at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('keeps only the newest events, in the same array the page holds', () => {
    enableAnalytics();
    const held = recordedEvents();
    for (let i = 0; i < RECORDED_LIMIT + 5; i++) logEvent('actionBtn', { turn: i });
    // Identity matters here, not equal content: a page given the array once would go stale if
    // trimming made a new one.
    expect(recordedEvents()).toBe(held);
    expect(held).toHaveLength(RECORDED_LIMIT);
    // Turns 0 to 204 go in, 205 events against a limit of 200, so the oldest five (0 to 4) drop
    // out and 5 to 204 remain.
    expect([held[0].params.turn, held[held.length - 1].params.turn]).toEqual([5, RECORDED_LIMIT + 4]);
  });

  it('hands every event to its sinks, and a failing sink breaks nothing', () => {
    const seen: AnalyticsEvent[] = [];
    enableAnalytics([
      () => {
        // The failing sink comes before the recording one, so the event seen below proves that the
        // loop went on after the throw.
        throw new Error('sink down');
      },
      (event) => seen.push(event),
    ]);
    expect(() => logEvent('completed', { completed: true })).not.toThrow();
    expect(seen.map((event) => event.params)).toEqual([{ completed: true }]);
  });

  it('posts an event as JSON and swallows a failed post', async () => {
    const fetchMock = jest.fn().mockRejectedValue(new Error('offline'));
    const original = global.fetch;
    global.fetch = fetchMock;
    try {
      const event = { name: 'reviewed', params: { reviewed: 'yes' }, at: '2026-01-01T00:00:00.000Z' };
      expect(() => httpSink('https://collector.test/events')(event)).not.toThrow();
      // The post rejects only after the sink has returned, so the rejection gets a turn to settle
      // here.
      await Promise.resolve();
      expect(fetchMock).toHaveBeenCalledWith('https://collector.test/events', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(event),
      });
    } finally {
      global.fetch = original;
    }
  });
});

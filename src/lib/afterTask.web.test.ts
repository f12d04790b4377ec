/*
 * Runs the browser's deferral of work on fake timers: work waits for a timer, or runs early when
 * the page is left or runWaiting is called. The queue and its timer live in the imported module
 * and carry over between tests, so each test ends with the queue run empty.
 */
import { afterTask, runWaiting } from './afterTask.web';

describe('work after the tap in a browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs after the current task, in the order given', () => {
    const done: string[] = [];
    afterTask(() => done.push('save step 1'));
    afterTask(() => done.push('save step 2'));
    expect(done).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(done).toEqual(['save step 1', 'save step 2']);
  });

  it.each([
    ['the page is left', () => window.dispatchEvent(new Event('pagehide'))],
    ['a step must follow it at once', () => runWaiting()],
  ])('runs at once when %s', (_, now) => {
    const done: string[] = [];
    afterTask(() => done.push('save'));
    now();
    expect(done).toEqual(['save']);
    // The early run has emptied the queue and cleared its timer, so no second 'save' follows.
    jest.runOnlyPendingTimers();
    expect(done).toEqual(['save']);
  });

  it('lets the rest run when one piece of work throws, and still shows the error', () => {
    const done: string[] = [];
    afterTask(() => {
      throw new Error('broken');
    });
    afterTask(() => done.push('save'));
    // The rethrow is a timer set while the queue's own timer runs, so advancing by 0 leaves it
    // pending for the last check.
    jest.advanceTimersByTime(0);
    expect(done).toEqual(['save']);
    expect(() => jest.runOnlyPendingTimers()).toThrow('broken');
  });
});

/*
 * Runs holdScreenAwake against a fake wake lock whose requests and sentinels the tests can
 * inspect. Page visibility is faked as well, so a test can hide and show the page and count how
 * often a lock is asked for. Lock requests settle asynchronously, so the tests wait with settle
 * before checking their results.
 */
import { holdScreenAwake } from './screenAwake.web';

type Sentinel = { released: boolean; release: jest.Mock };

/** A stand-in for the browser's wake lock: each request a sentinel, released on demand. */
function installWakeLock(refuse = false) {
  const sentinels: Sentinel[] = [];
  const request = jest.fn(async () => {
    if (refuse) throw new Error('NotAllowedError');
    const sentinel: Sentinel = {
      released: false,
      release: jest.fn(async () => {
        sentinel.released = true;
      }),
    };
    sentinels.push(sentinel);
    return sentinel;
  });
  // Configurable, so that afterEach can delete the property and the next test can define it again.
  Object.defineProperty(navigator, 'wakeLock', { value: { request }, configurable: true });
  return { request, sentinels };
}

let visibility: DocumentVisibilityState = 'visible';
function setVisibility(state: DocumentVisibilityState) {
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
}
/**
 * A timer runs after the promise callbacks already queued, so a granted or refused request has
 * been handled by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => {
  Object.defineProperty(document, 'visibilityState', { get: () => visibility, configurable: true });
});
beforeEach(() => {
  visibility = 'visible';
});
afterEach(() => {
  delete (navigator as { wakeLock?: unknown }).wakeLock;
});

describe('holding the screen awake in a browser', () => {
  it('takes a lock at once and releases it when let go', async () => {
    const { request, sentinels } = installWakeLock();
    const stop = holdScreenAwake();
    await settle();
    expect(request).toHaveBeenCalledWith('screen');
    stop();
    expect(sentinels[0].release).toHaveBeenCalled();
  });

  it('asks again when the page shows after the browser let the lock go, and only once', async () => {
    const { request, sentinels } = installWakeLock();
    const stop = holdScreenAwake();
    await settle();
    // Hidden, the browser releases the lock itself.
    sentinels[0].released = true;
    setVisibility('hidden');
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
    setVisibility('visible');
    // The second event arrives while the first new request is still unanswered, and the asking
    // flag turns it away: one request at the start plus one here makes 2.
    setVisibility('visible');
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
    stop();
    expect(sentinels[1].release).toHaveBeenCalled();
  });

  it('releases a lock granted only after it was let go', async () => {
    const { sentinels } = installWakeLock();
    const stop = holdScreenAwake();
    // Nothing is held yet at this point, so stop has no lock to release; the request's own
    // callback sees the stopped flag and releases the sentinel.
    stop();
    await settle();
    expect(sentinels[0].release).toHaveBeenCalled();
  });

  it('stops asking once let go', async () => {
    const { request } = installWakeLock();
    const stop = holdScreenAwake();
    await settle();
    stop();
    setVisibility('hidden');
    setVisibility('visible');
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
  });

  // The first row installs nothing, so holdScreenAwake returns a stop that does nothing; in the
  // second the rejection is caught and no lock is ever held.
  it.each([
    ['has no wake lock', () => undefined],
    ['refuses the lock', () => installWakeLock(true)],
  ])('plays on when the browser %s', async (_, install) => {
    install();
    const stop = holdScreenAwake();
    await settle();
    expect(() => stop()).not.toThrow();
  });
});

/*
 * Checks which console method logFault writes to for each mix of build and level, and the exact
 * text it writes. The console is replaced by silent spies, and the build flags are set by hand and
 * put back after each test.
 */
import { logFault, type FaultLevel } from './log';

declare const global: { __DEV__: boolean };

describe('logFault', () => {
  const devBuild = global.__DEV__;
  const nodeEnv = process.env.NODE_ENV;
  afterEach(() => {
    global.__DEV__ = devBuild;
    process.env.NODE_ENV = nodeEnv;
    jest.restoreAllMocks();
  });

  it.each<[string, boolean, FaultLevel, 'debug' | 'error' | null]>([
    ['a handled fault in development', true, 'debug', 'debug'],
    ['a handled fault in production', false, 'debug', null],
    ['a crash in development', true, 'error', 'error'],
    ['a crash in production', false, 'error', 'error'],
  ])('writes %s to the console as expected', (_, dev, level, written) => {
    global.__DEV__ = dev;
    // Jest's own value, 'test', would keep debug lines quiet even in a development build, so the
    // development rows need another one.
    process.env.NODE_ENV = dev ? 'development' : 'production';
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fault = new Error('bad record');
    logFault({ what: 'Saved record read', record: 'players', outcome: 'readFailed', error: fault }, level);
    const line = ['Saved record read (record players, outcome readFailed):', fault];
    // Both methods are compared in full, so a fault written twice or to the wrong method fails
    // too.
    expect(debug.mock.calls).toEqual(written === 'debug' ? [line] : []);
    expect(error.mock.calls).toEqual(written === 'error' ? [line] : []);
  });

  it('writes a crash with the components it was met in', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fault = new Error('bad record');
    logFault({ what: 'Party Deck hit an error', error: fault, componentStack: '\n    at Screen' }, 'error');
    // With no record or outcome the bracketed context is dropped, and the stack follows as a third
    // argument.
    expect(error).toHaveBeenCalledWith('Party Deck hit an error:', fault, '\n    at Screen');
  });
});

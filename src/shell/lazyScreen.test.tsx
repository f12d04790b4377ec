/*
 * Checks the two exports that delay work: a screen whose code arrives later, and a task held back
 * until the first input. The screen cases render through the real loading state and settle each
 * load by hand, so the state in between can be looked at. The input cases swap the page for a fake
 * one and time for fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';
import { afterFirstInput, lazyScreen } from './lazyScreen';

function Players() {
  return <Text>ADD PLAYERS</Text>;
}

/** A load that resolves or fails only when the test says so. */
function deferredLoad() {
  // One entry for each run of `load`, in order: `calls[0]` settles the first attempt, `calls[1]`
  // the first retry. A promise's executor runs at once, so the entry exists as soon as `load` has
  // been called.
  const calls: { resolve: (screen: ComponentType) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

describe('lazyScreen', () => {
  it('shows the loading state while the code is on its way, then the screen', async () => {
    const { load, calls } = deferredLoad();
    const Screen = lazyScreen(load);
    render(<Screen />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The async `act` lets the promise callbacks that set the state run before the next
    // expectation.
    await act(async () => calls[0].resolve(Players));
    expect(screen.getByText('ADD PLAYERS')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('draws a preloaded screen at once, without a frame of the loading state, and loads it once', async () => {
    const { load, calls } = deferredLoad();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    calls[0].resolve(Players);
    // The component is kept in a callback of the load, so this wait must come before the render;
    // otherwise the first frame would still show the spinner.
    await act(() => preloaded);
    render(<Screen />);
    expect(screen.getByText('ADD PLAYERS')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the loading state with Try again when the load fails, never the error screen, and loads on the tap', async () => {
    const { load, calls } = deferredLoad();
    const Screen = lazyScreen(load);
    render(
      <ErrorBoundary onReset={() => undefined}>
        <Screen />
      </ErrorBoundary>,
    );
    // The rejection also drops the kept promise, which is what lets a tap on the button call
    // `load` again.
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.queryByText('SOMETHING WENT WRONG')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // A second failure must bring the button back, not only the first one.
    await act(async () => calls[1].reject(new Error('still offline')));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => calls[2].resolve(Players));
    expect(screen.getByText('ADD PLAYERS')).toBeOnTheScreen();
  });

  it('tries a failed load again at the next opening', async () => {
    const { load, calls } = deferredLoad();
    const Screen = lazyScreen(load);
    const first = render(<Screen />);
    await act(async () => calls[0].reject(new Error('offline')));
    // The new mount starts with fresh state, so a second call to `load` shows that the failed
    // promise wasn't kept between mounts.
    first.unmount();
    render(<Screen />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Players));
    expect(screen.getByText('ADD PLAYERS')).toBeOnTheScreen();
  });
});

describe('afterFirstInput', () => {
  /** A page with listeners the test can fire, and a count of those still attached. */
  function fakePage() {
    const listeners = new Map<string, Set<() => void>>();
    const target = {
      addEventListener: (name: string, listener: () => void) => {
        if (!listeners.has(name)) listeners.set(name, new Set());
        listeners.get(name)!.add(listener);
      },
      removeEventListener: (name: string, listener: () => void) => {
        listeners.get(name)?.delete(listener);
      },
    } as unknown as Parameters<typeof afterFirstInput>[1];
    // Fires over a copy, as a listener takes itself out of the set while it runs.
    const fire = (name: string) => [...(listeners.get(name) ?? [])].forEach((listener) => listener());
    const attached = () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0);
    return { target, fire, attached };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(['pointerdown', 'keydown'])('waits for the first %s, then runs once when idle', (first) => {
    const page = fakePage();
    const task = jest.fn();
    afterFirstInput(task, page.target);
    // Longer than either idle wait (3,000 ms at most, or the 200 ms timer), so a task scheduled
    // without input would have run by now.
    jest.advanceTimersByTime(10_000);
    expect(task).not.toHaveBeenCalled();
    page.fire(first);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(3_000);
    expect(task).toHaveBeenCalledTimes(1);
    // Every listener is gone: later input runs nothing more.
    expect(page.attached()).toBe(0);
    page.fire('pointerdown');
    page.fire('keydown');
    jest.advanceTimersByTime(3_000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs when idle where there is no page to listen on', () => {
    const task = jest.fn();
    // An explicit undefined still selects the parameter's default, so this reaches the branch
    // without a page only where there is no global `document`.
    afterFirstInput(task, undefined);
    jest.advanceTimersByTime(3_000);
    expect(task).toHaveBeenCalledTimes(1);
  });
});

import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';
import { lazyScreen } from './lazyScreen';

function Players() {
  return <Text>ADD PLAYERS</Text>;
}

/** A load that resolves or fails only when the test says so. */
function deferredLoad() {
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
    await act(async () => calls[0].resolve(Players));
    expect(screen.getByText('ADD PLAYERS')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('draws a preloaded screen at once, without a frame of the loading state, and loads it once', async () => {
    const { load, calls } = deferredLoad();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    calls[0].resolve(Players);
    await act(() => preloaded);
    render(<Screen />);
    expect(screen.getByText('ADD PLAYERS')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets a failed load reach the error boundary and tries again at the next opening', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, calls } = deferredLoad();
    const Screen = lazyScreen(load);
    const first = render(
      <ErrorBoundary onReset={() => undefined}>
        <Screen />
      </ErrorBoundary>,
    );
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByText('SOMETHING WENT WRONG')).toBeOnTheScreen();
    first.unmount();

    render(<Screen />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Players));
    expect(screen.getByText('ADD PLAYERS')).toBeOnTheScreen();
  });
});

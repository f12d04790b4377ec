/*
 * Renders a child that throws, presses the fallback's button and checks that the same child is
 * drawn once the reset has mended it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

describe('ErrorBoundary', () => {
  it('replaces a screen that throws with a way back, and draws it again after the reset', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let broken = true;
    function Screen() {
      if (broken) throw new Error('bad record');
      return <Text>HOME</Text>;
    }
    // The boundary calls onReset before it clears its failed state, so the child is already mended
    // when it is drawn again.
    const onReset = jest.fn(() => {
      broken = false;
    });
    render(
      <ErrorBoundary onReset={onReset}>
        <Screen />
      </ErrorBoundary>,
    );
    expect(screen.getByText('SOMETHING WENT WRONG')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'BACK TO THE START' }));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(screen.getByText('HOME')).toBeOnTheScreen();
  });
});

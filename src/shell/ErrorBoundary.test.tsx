/*
 * Drives one fault through the boundary from end to end: a child throws while a flag is set, the
 * fallback and the logged line are checked, then the button clears the flag and the child draws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

describe('ErrorBoundary', () => {
  it('replaces a screen that throws with a way back, and draws it again after the reset', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let broken = true;
    function Screen() {
      if (broken) throw new Error('bad record');
      return <Text>HOME</Text>;
    }
    // The boundary calls this before it clears `failed`, so the flag is already down when Screen
    // renders again; otherwise it would throw once more and the fallback would stay.
    const onReset = jest.fn(() => {
      broken = false;
    });
    render(
      <ErrorBoundary onReset={onReset}>
        <Screen />
      </ErrorBoundary>,
    );
    expect(screen.getByText('SOMETHING WENT WRONG')).toBeOnTheScreen();
    // The crash is written once as an error (React adds its own note beside it).
    const crashLines = consoleError.mock.calls.filter(([first]) => first === 'Party Deck hit an error:');
    expect(crashLines).toEqual([
      ['Party Deck hit an error:', new Error('bad record'), expect.stringContaining('Screen')],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'BACK TO THE START' }));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(screen.getByText('HOME')).toBeOnTheScreen();
  });
});

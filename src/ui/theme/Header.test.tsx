import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fontSizes } from './fonts';
import { Header } from './Header';

const mockNavigation = { canGoBack: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
// Jest lifts this call above the imports. The factory may name an outer variable only because it
// starts with `mock`, and must read it inside the hook, once it has its value.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// Clears the recorded calls only; an answer set with mockReturnValue outlives its test.
beforeEach(() => jest.clearAllMocks());

describe('Header', () => {
  it('shows the title in the header size and a back button with its icon', () => {
    render(<Header title="Settings" />);
    expect(StyleSheet.flatten(screen.getByText('Settings').props.style)).toMatchObject({
      fontSize: fontSizes[5],
      textAlign: 'center',
      marginBottom: -4,
    });
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  it('goes back one screen when there is one', () => {
    mockNavigation.canGoBack.mockReturnValue(true);
    render(<Header title="Settings" />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('goes home from a screen opened first, with nothing to go back to', () => {
    mockNavigation.canGoBack.mockReturnValue(false);
    render(<Header title="Settings" />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('home');
  });
});

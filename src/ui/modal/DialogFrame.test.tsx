/*
 * Renders the dialog frame against a real settings store and checks what the user sees next to
 * what the store holds. A small wrapper turns one modal flag into the frame's visibility and close
 * callback, so a press or a Back request travels through the store and returns as a new render.
 * Each test builds its own store through the shared render helper, so no flag carries over from
 * one test to the next.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { initialSettingsState, openModal } from '../../core/settingsSlice';
import { makeStore } from '../../core/store';
import type { ModalName } from '../../core/types';
import { requestBack } from '../../lib/backRequest.web';
import { colors, space, Text } from '../theme';
import { useDialogFlag } from '../../lib/useDialogFlag';
import { DialogFrame } from './DialogFrame';

// Jest hoists this call above the imports, so the factory fetches its own Text instead of using an
// imported one.
jest.mock('../icons', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Icon: ({ name }: { name: string }) => <MockText>{`${name} icon`}</MockText> };
});

// The browser's back requests, which can be played here; on iOS there is no back button.
jest.mock('../../lib/backRequest', () => jest.requireActual('../../lib/backRequest.web'));

/** The flattened styles of the rendered native views. */
function hostViews(): Record<string, unknown>[] {
  // Flattening an absent style gives undefined; the empty object lets the filters below read
  // properties from every entry.
  return screen.UNSAFE_getAllByType(View).map((node) => StyleSheet.flatten(node.props.style) ?? {});
}

type FlaggedProps = { name: ModalName; title: string; hideEscape?: boolean; children: ReactNode };

/** The frame as the screens use it: shown by a settings flag. */
function Flagged({ name, children, ...props }: FlaggedProps) {
  return (
    <DialogFrame {...useDialogFlag(name)} color="vividBlue" {...props}>
      {children}
    </DialogFrame>
  );
}

type Options = { open?: boolean; title?: string; hideEscape?: boolean };

/**
 * Only an undefined title falls back to the default, so an empty string reaches the frame as it
 * is.
 */
function renderModal({ open = false, title = 'Leaderboard', hideEscape }: Options = {}) {
  const name: ModalName = 'showLeaderboard';
  // Spreading the initial flags keeps the other modals at their starting values while this one is
  // overridden.
  const store = makeStore({
    settings: { modals: { ...initialSettingsState.modals, [name]: open } },
  });
  render(
    <Provider store={store}>
      <Flagged name={name} title={title} hideEscape={hideEscape}>
        <Text>Ann 3 points</Text>
      </Flagged>
    </Provider>,
  );
  // Reads the store at each call, so it gives the flag as it stands after a press or a Back
  // request.
  const shown = () => store.getState().settings.modals[name];
  return { store, name, shown };
}

describe('DialogFrame', () => {
  it('shows nothing while its flag is off', () => {
    renderModal();
    expect(screen.queryByText('Ann 3 points')).toBeNull();
    expect(screen.queryByText('Leaderboard')).toBeNull();
  });

  it('shows the title and content when its flag is on at the first render', () => {
    renderModal({ open: true });
    expect(screen.getByText('Leaderboard')).toBeOnTheScreen();
    expect(screen.getByText('Ann 3 points')).toBeOnTheScreen();
  });

  it('appears when the flag is switched on and goes when it is switched off', () => {
    const { store, name } = renderModal();
    act(() => {
      store.dispatch(openModal(name));
    });
    expect(screen.getByText('Ann 3 points')).toBeOnTheScreen();
    act(() => {
      // The same action again clears the flag: dispatching it toggles rather than only opens.
      store.dispatch(openModal(name));
    });
    expect(screen.queryByText('Ann 3 points')).toBeNull();
  });

  it('closes with the close button', () => {
    const { shown } = renderModal({ open: true });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(shown()).toBe(false);
    expect(screen.queryByText('Ann 3 points')).toBeNull();
  });

  it.each([[false], [true]])('closes on Back, with hideEscape %p', (hideEscape) => {
    const { shown } = renderModal({ open: true, hideEscape });
    let handled = false;
    act(() => {
      // The result is carried out through a variable because act doesn't hand back its callback's
      // boolean.
      handled = requestBack();
    });
    expect(handled).toBe(true);
    expect(shown()).toBe(false);
  });

  it('leaves Back to others while hidden', () => {
    renderModal();
    expect(requestBack()).toBe(false);
  });

  it('has no close button with hideEscape', () => {
    renderModal({ open: true, hideEscape: true });
    expect(screen.getByText('Ann 3 points')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it.each([
    ['shows', 'Leaderboard', 1],
    ['leaves out', '', 0],
  ])('%s the padded title block for the title %p', (_, title, blocks) => {
    renderModal({ open: true, title });
    // Counts every view with this padding, so content padded alike would upset the numbers.
    expect(hostViews().filter((style) => style.padding === space['3'])).toHaveLength(blocks);
    expect(screen.getByText('Ann 3 points')).toBeOnTheScreen();
  });

  it('draws the box in its colour with the lighter border', () => {
    renderModal({ open: true });
    // The minimum height singles out the box. Its greatest height reaches 600 only if the frame is
    // at least 658 high, as 29 is kept free at both top and bottom for the close circle.
    expect(hostViews().filter((style) => style.minHeight === 300)).toEqual([
      expect.objectContaining({
        backgroundColor: colors.vividBlue,
        borderColor: '#48c3ff',
        borderWidth: 4,
        borderRadius: 24,
        maxHeight: 600,
      }),
    ]);
  });
});

import { fireEvent, screen, within } from '@testing-library/react-native';

import { initialGameState } from '../../../core/gameSlice';
import type { AppStore } from '../../../core/store';
import { ordinaryGame, player, renderWithStore } from '../testing';
import { ExitArenaModal } from './ExitArenaModal';
import { GameEndedModal } from './GameEndedModal';
import { LeaderboardModal } from './LeaderboardModal';

jest.mock('../../../ui/icons', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Icon: ({ name }: { name: string }) => <Text>{`${name} icon`}</Text> };
});

const steps: string[] = [];
const mockNavigation = {
  popTo: jest.fn((route: string) => steps.push(`popTo ${route}`)),
  navigate: jest.fn((route: string) => steps.push(`navigate ${route}`)),
};
jest.mock('../../../lib/navigation', () => ({ useAppNavigation: () => mockNavigation }));

/** Records each dispatched action type in the same log as the navigation calls. */
function logDispatches(store: AppStore) {
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    steps.push(action.payload === undefined ? action.type : `${action.type} ${String(action.payload)}`);
    return dispatch(action as never);
  }) as AppStore['dispatch'];
}

beforeEach(() => {
  steps.length = 0;
  jest.clearAllMocks();
});

describe('LeaderboardModal', () => {
  const open = { modals: { ...initialStateModals(), showLeaderboard: true } };

  it('marks the first three with crowns and numbers the rest, with the scores', () => {
    const players = [player('ANA', 2), player('BEN', -1), player('CY', 5)];
    const played = [player('DEE', 2), player('EVE', 0)];
    renderWithStore(<LeaderboardModal />, ordinaryGame({ players, played, currentPlayer: players[0] }), open);
    const rows = ['CY', 'ANA', 'DEE', 'EVE', 'BEN'].map((name) => rowTexts(name));
    expect(rows).toEqual([
      ['crown-gold icon', 'CY', '5'],
      ['crown-silver icon', 'ANA', '2'],
      ['crown-bronze icon', 'DEE', '2'],
      ['4.', 'EVE', '0'],
      ['5.', 'BEN', '-1'],
    ]);
    expect(screen.getByText('LEADERBOARD')).toBeOnTheScreen();
  });

  it('shows only the gold and silver crowns for two players', () => {
    renderWithStore(<LeaderboardModal />, ordinaryGame(), open);
    expect(screen.getByText('crown-gold icon')).toBeOnTheScreen();
    expect(screen.getByText('crown-silver icon')).toBeOnTheScreen();
    expect(screen.queryByText('crown-bronze icon')).toBeNull();
    expect(screen.queryByText(/^\d+\.$/)).toBeNull();
  });
});

describe.each([
  ['ExitArenaModal', <ExitArenaModal key="exit" />, 'showExitArena', 'Leave'],
  ['GameEndedModal', <GameEndedModal key="ended" />, 'showGameEnded', 'PICK A NEW MODE'],
] as const)('%s', (_, dialog, flag, exitButton) => {
  it('goes home, then closes its flag, then resets the game', () => {
    const { store } = renderWithStore(
      dialog,
      ordinaryGame({ gameEnded: true }),
      { modals: { ...initialStateModals(), [flag]: true } },
      logDispatches,
    );
    fireEvent.press(screen.getByRole('button', { name: exitButton }));
    expect(steps).toEqual(['popTo home', `settings/closeModal ${flag}`, 'game/resetGame']);
    expect(store.getState().game).toEqual(initialGameState);
    expect(store.getState().settings.modals[flag]).toBe(false);
  });
});

describe('ExitArenaModal', () => {
  it('asks before leaving, and Stay closes it leaving the game exactly as it was', () => {
    const game = ordinaryGame({ currentCard: 'A truth', currentAction: 'truth' });
    const { store } = renderWithStore(<ExitArenaModal />, game, {
      modals: { ...initialStateModals(), showExitArena: true },
    });
    expect(screen.getByText('ARE YOU LEAVING?')).toBeOnTheScreen();
    expect(
      screen.getByText('You will lose all the progress that has been made, are you sure you want to leave?'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Stay' }));
    expect(store.getState().settings.modals.showExitArena).toBe(false);
    expect(store.getState().game).toEqual(game);
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
  });
});

describe('GameEndedModal', () => {
  it('has no close button', () => {
    renderWithStore(<GameEndedModal />, ordinaryGame({ gameEnded: true }), {
      modals: { ...initialStateModals(), showGameEnded: true },
    });
    expect(screen.getByText('FINISHED GAME')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});

function initialStateModals() {
  return { showReview: false, showGameEnded: false, showExitArena: false, showLeaderboard: false };
}

/** The texts of the leaderboard row that holds `name`, in reading order. */
function rowTexts(name: string): string[] {
  let row = screen.getByText(name).parent;
  // Climb to the row: the first ancestor that also holds the score.
  while (row && within(row as never).queryAllByText(/^-?\d+$/).length === 0) row = row.parent;
  if (!row) throw new Error(`no row for ${name}`);
  return within(row as never)
    .getAllByText(/.+/)
    .map(textOf);
}

type TextNode = { children: (string | TextNode)[] };
const textOf = (node: TextNode): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

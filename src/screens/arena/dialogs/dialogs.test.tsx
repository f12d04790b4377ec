/*
 * Exercises the arena's dialogs against a real store: each test renders one dialog with a prepared
 * game, presses its buttons, then checks the screen, the store state and the order of effects.
 * Navigation calls, and dispatches once a store is wrapped, go into one shared log, so their
 * relative order can be asserted. That log is emptied before each test, and the wrapping has to
 * happen before the dialog renders. Rows are read back as plain text, which works because icons
 * are replaced by their names.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';

import { initialGameState, setAction, setCompletion } from '../../../core/gameSlice';
import { initialSettingsState, openModal } from '../../../core/settingsSlice';
import { findMode } from '../../../core/modes';
import type { AppStore } from '../../../core/store';
import type { GameState } from '../../../core/types';
import { enableAnalytics, recordedEvents, resetAnalyticsForTests } from '../../../lib/analytics';
import { ordinaryGame, player, renderWithStore } from '../testing';
import { ExitArenaModal } from './ExitArenaModal';
import { GameEndedModal } from './GameEndedModal';
import { LeaderboardModal } from './LeaderboardModal';
import { PlayersModal } from './PlayersModal';

// Drawing an icon as text lets a row's crown be read in the same pass as its name and score. Jest
// lifts this call above the imports, so the factory has to load Text itself.
jest.mock('../../../ui/icons', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Icon: ({ name }: { name: string }) => <Text>{`${name} icon`}</Text> };
});

const steps: string[] = [];
/**
 * Jest lets a lifted mock factory refer to an outside variable only when its name starts with
 * "mock". The object is read when the hook runs, not when the factory does, so it is already set
 * by then.
 */
const mockNavigation = {
  popTo: jest.fn((route: string) => steps.push(`popTo ${route}`)),
  navigate: jest.fn((route: string) => steps.push(`navigate ${route}`)),
};
jest.mock('../../../lib/navigation', () => ({ useAppNavigation: () => mockNavigation }));

/** Records each dispatched action type in the same log as the navigation calls. */
function logDispatches(store: AppStore) {
  // The original is kept because the replacement below still has to forward to it. Components pick
  // up the store's dispatch as they render, so this must run first, as the prepare step of
  // renderWithStore.
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    // An action without a payload logs its bare type, as in "game/resetGame"; a string payload
    // follows the type, as in "settings/closeModal showExitArena". The entry is written before the
    // action is forwarded.
    steps.push(action.payload === undefined ? action.type : `${action.type} ${String(action.payload)}`);
    return dispatch(action as never);
  }) as AppStore['dispatch'];
}

beforeEach(() => {
  // Emptied in place, because the mocks and wrapped stores hold this same array.
  steps.length = 0;
  // Clears the recorded calls but keeps the implementations, so the navigation mocks go on writing
  // to the log.
  jest.clearAllMocks();
});

describe('LeaderboardModal', () => {
  const open = { modals: { ...initialStateModals(), showLeaderboard: true } };

  it('marks the first three rows with crowns and numbers the rest, one place per row', () => {
    // ANA and DEE tie on 2. The waiting ANA is expected ahead of DEE, who has played, and they
    // take silver and bronze instead of sharing a place.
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

  it('crowns the first three rows at the first turn, every score 0, in turn order', () => {
    const players = ['ANA', 'BEN', 'CY', 'DEE'].map((name) => player(name));
    renderWithStore(<LeaderboardModal />, ordinaryGame({ players, currentPlayer: players[0] }), open);
    expect(players.map(({ name }) => rowTexts(name))).toEqual([
      ['crown-gold icon', 'ANA', '0'],
      ['crown-silver icon', 'BEN', '0'],
      ['crown-bronze icon', 'CY', '0'],
      ['4.', 'DEE', '0'],
    ]);
  });

  it('shows only the gold and silver crowns for two players', () => {
    const players = [player('ANA', 1), player('BEN')];
    renderWithStore(<LeaderboardModal />, ordinaryGame({ players, currentPlayer: players[0] }), open);
    expect(screen.getByText('crown-gold icon')).toBeOnTheScreen();
    expect(screen.getByText('crown-silver icon')).toBeOnTheScreen();
    expect(screen.queryByText('crown-bronze icon')).toBeNull();
    // Place numbers are drawn as a digit and a full stop, so this shows that neither of the two
    // rows fell back to a number.
    expect(screen.queryByText(/^\d+\.$/)).toBeNull();
  });
});

// Both dialogs leave the arena the same way, so one test covers them. The const assertion keeps
// each flag a literal type, which lets it index the modals below.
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
    // Compared as a whole list, so an extra dispatch or a second navigation fails the test as
    // surely as a wrong order.
    expect(steps).toEqual(['popTo home', `settings/closeModal ${flag}`, 'game/resetGame']);
    expect(store.getState().game).toEqual(initialGameState);
    expect(store.getState().settings.modals[flag]).toBe(false);
  });
});

describe.each([
  ['LeaderboardModal', LeaderboardModal, 'showLeaderboard'],
  ['PlayersModal', PlayersModal, 'showPlayers'],
] as const)('%s shut behind the game', (_, Dialog, flag) => {
  it('draws nothing again as turns are judged, and is current once opened', () => {
    // The profiler calls back for each commit inside it, so an unchanged count means that the shut
    // dialog did not render again.
    let commits = 0;
    const { store } = renderWithStore(
      <Profiler id="dialog" onRender={() => (commits += 1)}>
        <Dialog />
      </Profiler>,
      ordinaryGame({ truths: ['Truth one', 'Truth two'] }),
    );
    // The first mount counts too, so the later comparison starts from here and not from zero.
    const drawn = commits;
    act(() => {
      store.dispatch(setAction({ btnAction: 'truth' }));
      store.dispatch(setCompletion({ completed: true }));
    });
    expect(store.getState().game.played.map(({ name }) => name)).toEqual(['ANA']);
    expect(commits).toBe(drawn);
    act(() => {
      store.dispatch(openModal(flag));
    });
    // ANA's points for the truth, not the 0 the shut dialog last drew.
    const score = String(store.getState().game.played[0].score);
    // BEN still has 0, so a score of 0 would be found in his row and the next check would prove
    // nothing.
    expect(score).not.toBe('0');
    expect(screen.getAllByText(score).length).toBeGreaterThan(0);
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

describe('GameEndedModal at the end of an ordinary game', () => {
  const shown = { modals: { ...initialStateModals(), showGameEnded: true } };
  // Both decks are empty and the first waiting player is on turn. An override of players alone
  // would leave cards in the default decks.
  const ended = (players: ReturnType<typeof player>[], played: ReturnType<typeof player>[] = []) =>
    ordinaryGame({ truths: [], dares: [], players, played, currentPlayer: players[0], gameEnded: true });

  it('lists every player with the score in rank order, equal scores sharing a place', () => {
    // Scores 5, 2, 2 and -1 give places 1, 2, 2 and 4: BEN comes after three players, so no one is
    // third.
    const players = [player('ANA', 2), player('BEN', -1)];
    const played = [player('CY', 5), player('DEE', 2)];
    renderWithStore(<GameEndedModal />, ended(players, played), shown);
    expect(['CY', 'ANA', 'DEE', 'BEN'].map((name) => rowTexts(name))).toEqual([
      ['crown-gold icon', 'CY', '5'],
      ['2.', 'ANA', '2'],
      ['2.', 'DEE', '2'],
      ['4.', 'BEN', '-1'],
    ]);
    expect(screen.getAllByRole('image', { name: 'Winner' })).toHaveLength(1);
    expect(screen.getByText('Equal scores share a place.')).toBeOnTheScreen();
  });

  it('marks every player with the top score as a winner', () => {
    // Two players share the top score of 3, so both are first and CY takes place 3, not 2.
    renderWithStore(<GameEndedModal />, ended([player('ANA', 3), player('BEN', 3), player('CY', 1)]), shown);
    expect(screen.getAllByRole('image', { name: 'Winner' })).toHaveLength(2);
    expect(rowTexts('CY')).toEqual(['3.', 'CY', '1']);
    expect(screen.getByText('A tie for first place: equal scores share a place.')).toBeOnTheScreen();
  });

  it('PLAY AGAIN deals the same mode to the same players from the start, once for a double tap', () => {
    // ANA starts with a score and a streak, and BEN with a negative score, so the zeros checked
    // below can only come from a reset.
    const game = { ...ended([player('ANA', 3, 2), player('BEN', -2)]), mode: { ...findMode('TEENS')! } };
    const { store } = renderWithStore(<GameEndedModal />, game, shown, logDispatches);
    // Looked up once and pressed twice: the first press closes the dialog, after which a new
    // lookup could find no button.
    const again = screen.getByRole('button', { name: 'PLAY AGAIN' });
    fireEvent.press(again);
    fireEvent.press(again);
    const next = store.getState().game;
    // Only game actions are counted, since closing the dialog logs a settings action as well. The
    // pattern stops at the type, leaving the payload open.
    expect(steps.filter((step) => step.startsWith('game/'))).toEqual([
      expect.stringMatching(/^game\/playAgain/),
    ]);
    expect(store.getState().settings.modals.showGameEnded).toBe(false);
    // Sorted before comparing, so the test does not depend on the turn order of the new game.
    expect(next.players.map(({ name }) => name).sort()).toEqual(['ANA', 'BEN']);
    expect(next.players.every(({ score, streak }) => score === 0 && streak === 0)).toBe(true);
    expect(next.truths.length + next.dares.length).toBe(findMode('TEENS')!.cards);
    expect(next).toMatchObject({ gameEnded: false, currentCard: '', mode: { key: 'TEENS' } });
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
  });

  it('offers PLAY AGAIN without standings in a special mode', () => {
    // A special mode's card is an object with a question, where an ordinary game holds a plain
    // string.
    const special: GameState = {
      ...initialGameState,
      mode: { ...findMode('CRAZY')! },
      currentCard: { question: 'Would you rather fly or swim?' },
      players: [player('ANA'), player('BEN')],
      gameEnded: true,
    };
    renderWithStore(<GameEndedModal />, special, shown);
    expect(screen.getByRole('button', { name: 'PLAY AGAIN' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'PICK A NEW MODE' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Final standings')).toBeNull();
    expect(screen.queryByText('ANA')).toBeNull();
  });

  describe('undo', () => {
    // Runs after the outer reset. Events left from an earlier test would otherwise show up in the
    // recorded list.
    beforeEach(() => {
      resetAnalyticsForTests();
      enableAnalytics();
    });

    // With both decks empty and one card on the table, the next judgement ends the game.
    const lastCard = () =>
      ordinaryGame({ truths: [], dares: [], currentCard: 'Last dare', currentAction: 'dare' });

    it('takes back the judgement that ended the game and closes the dialog', () => {
      const before = lastCard();
      // The judgement is dispatched before the first render, so the dialog opens on a game that
      // ended by play and has a step to take back.
      const { store } = renderWithStore(<GameEndedModal />, before, shown, (s) => {
        s.dispatch(setCompletion({ completed: false }));
      });
      expect(store.getState().game.gameEnded).toBe(true);
      const undo = screen.getByRole('button', { name: 'Undo' });
      fireEvent.press(undo);
      fireEvent.press(undo);
      expect(store.getState().game).toEqual(before);
      expect(store.getState().settings.modals.showGameEnded).toBe(false);
      // Two presses leave a single event, so the second tap neither undoes nor reports anything.
      expect(recordedEvents().map(({ name }) => name)).toEqual(['undo']);
    });

    it('is not offered when there is nothing to take back', () => {
      // The ended flag is set directly in the state here, with no judgement behind it.
      renderWithStore(<GameEndedModal />, ordinaryGame({ gameEnded: true }), shown);
      expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
    });
  });
});

/**
 * A hoisted function, because the describe bodies above call it while the file is still loading.
 * The copy keeps the shared initial flags untouched.
 */
function initialStateModals() {
  return { ...initialSettingsState.modals };
}

/** The texts of the leaderboard row that holds `name`, in reading order. */
function rowTexts(name: string): string[] {
  // The score pattern in the climb accepts "5" and "-1" but not "4.", so a place number does not
  // end it too early.
  let row = screen.getByText(name).parent;
  // Climb to the row: the first ancestor that also holds the score.
  while (row && within(row as never).queryAllByText(/^-?\d+$/).length === 0) row = row.parent;
  if (!row) throw new Error(`no row for ${name}`);
  return within(row as never)
    .getAllByText(/.+/)
    .map(textOf);
}

/**
 * A text's children may mix strings with nested elements, so the helper below recurses and joins
 * the pieces in order.
 */
type TextNode = { children: (string | TextNode)[] };
const textOf = (node: TextNode): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

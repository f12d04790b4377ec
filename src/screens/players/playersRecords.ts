import { getLength } from '../../core/deckRules';
import { dealtCardsRead } from '../../core/dealtSlice';
import { addPlayer, addPlayers, removePlayer, setGameLength, setHouseRules } from '../../core/gameSlice';
import type { RecordOutcome } from '../../core/recordOutcome';
import { savedDecksRead, type SavedDecksState } from '../../core/savedDecksSlice';
import type { AppDispatch } from '../../core/store';
import type { GameLength, HouseRules, Player } from '../../core/types';
import { customCards, favoriteCards } from '../../storage/cards';
import { dealtCards } from '../../storage/dealtCards';
import { savedGameLength } from '../../storage/gameLength';
import { houseRules } from '../../storage/houseRules';
import { playerAdded, playerRemoved, savedPlayers } from '../../storage/players';
import { storageReporter, type SaveAttempt, type StorageReporter } from '../../ui/toast';

/*
 * The players screen's saved records, in one place: the roster, HOUSE RULES, GAME LENGTH,
 * the saved decks ADD DECKS offers and the cards each deck has dealt (which START deals the
 * unseen of first) are read each time the screen gains focus, and the changes written as
 * they are made. A read that lands after the screen has lost focus changes nothing, and
 * trouble with any record is told once per visit (the roster's once for as long as the
 * screen stays mounted). The game plays by a change even when it can't be saved; the next
 * visit then offers what was saved before.
 */

type RosterChange = { kind: 'add' | 'remove'; name: string };

type Visit = {
  live: boolean;
  /** GAME LENGTH was chosen on this visit: a late read of the saved one mustn't undo it. */
  lengthChosen: boolean;
  /** The roster changes made since the pending roster read started; null when none is pending. */
  rosterChanges: RosterChange[] | null;
  reporters: ReturnType<typeof visitReporters>;
};

/** The screen from mount to unmount: the roster's trouble is told once in it, and not after it. */
type Stay = { mounted: boolean; roster: StorageReporter };

const visitReporters = () => ({
  houseRules: storageReporter('houseRules'),
  gameLength: storageReporter('gameLength'),
  dealtCards: storageReporter('dealtCards'),
  cards: storageReporter('cards'),
  favorites: storageReporter('favorites'),
});

let visit: Visit = { live: false, lengthChosen: false, rosterChanges: null, reporters: visitReporters() };
let stay: Stay = { mounted: false, roster: storageReporter('players') };

/** The players screen has been mounted; gives the function to call as it unmounts. */
export function openPlayersScreen(): () => void {
  const current: Stay = { mounted: true, roster: storageReporter('players') };
  stay = current;
  return () => {
    current.mounted = false;
  };
}

const reportRoster = (during: Stay, outcome: RecordOutcome<Player[] | null>, attempt?: SaveAttempt): void => {
  if (during.mounted) during.roster.report(outcome, attempt);
};

/** The saved roster with the changes made while it was being read laid over it, in order. */
function withChanges(saved: readonly Player[], changes: readonly RosterChange[]): Player[] {
  let players = saved.slice();
  for (const { kind, name } of changes) {
    if (kind === 'remove') players = players.filter((player) => player.name !== name);
    else if (!players.some((player) => player.name === name)) players.push({ name, score: 0, streak: 0 });
  }
  return players;
}

/** Reads the screen's records into the store as the screen gains focus; gives the function that stops them. */
export function readPlayersRecords(dispatch: AppDispatch): () => void {
  const current: Visit = {
    live: true,
    lengthChosen: false,
    rosterChanges: null,
    reporters: visitReporters(),
  };
  visit = current;
  const { reporters } = current;

  // The saved roster replaces the game's list. A change made while it is being read is laid
  // over what the read gives, so the read can neither drop a player just added nor bring
  // back one just removed; a read that lands after START has begun the game is dropped.
  const readRoster = () => {
    const changes: RosterChange[] = [];
    current.rosterChanges = changes;
    const during = stay;
    void savedPlayers.read().then((outcome) => {
      if (current.rosterChanges === changes) current.rosterChanges = null;
      reportRoster(during, outcome);
      if (!current.live || outcome.status !== 'ok' || outcome.value === null) return;
      dispatch(addPlayers({ players: withChanges(outcome.value, changes) }));
    });
  };
  readRoster();
  // Another tab changed the roster: show what it saved.
  const stopWatchingRoster = savedPlayers.onChange(readRoster);

  // The rules chosen last are offered again; an unreadable record plays without them.
  void houseRules.read().then((outcome) => {
    if (!current.live) return;
    reporters.houseRules.report(outcome);
    if (outcome.status !== 'readFailed') dispatch(setHouseRules({ rules: outcome.value }));
  });
  void savedGameLength.read().then((outcome) => {
    if (!current.live) return;
    reporters.gameLength.report(outcome);
    if (outcome.status !== 'readFailed' && !current.lengthChosen) dispatch(setGameLength(outcome.value));
  });
  // An unreadable record deals as if no card had been dealt.
  void dealtCards.read().then((outcome) => {
    if (!current.live) return;
    reporters.dealtCards.report(outcome);
    if (outcome.status !== 'readFailed') dispatch(dealtCardsRead({ cards: outcome.value }));
  });
  void Promise.all([customCards.read(), favoriteCards.read()]).then(([custom, favorites]) => {
    if (!current.live) return;
    reporters.cards.report(custom);
    reporters.favorites.report(favorites);
    const decks: SavedDecksState['decks'] = {};
    if (custom.status !== 'readFailed' && getLength(custom.value) > 0) decks.CUSTOM = custom.value;
    if (favorites.status !== 'readFailed' && getLength(favorites.value) > 0)
      decks.FAVORITES = favorites.value;
    dispatch(savedDecksRead({ decks }));
  });
  return () => {
    current.live = false;
    current.rosterChanges = null;
    stopWatchingRoster();
  };
}

/*
 * A player added or removed is in the game at once, and then in the saved roster without
 * waiting. Each save is a read-modify-write of what storage holds, so it can't drop a saved
 * player the screen hasn't loaded; one that fails is reported, and the player still plays.
 */

/** A player added on the players screen. */
export const addToRoster = (name: string) => (dispatch: AppDispatch) => {
  dispatch(addPlayer({ name }));
  visit.rosterChanges?.push({ kind: 'add', name });
  const during = stay;
  void savedPlayers.change(playerAdded(name)).then((outcome) => reportRoster(during, outcome, 'add'));
};

/** A player removed on the players screen. */
export const removeFromRoster = (name: string) => (dispatch: AppDispatch) => {
  dispatch(removePlayer({ name }));
  visit.rosterChanges?.push({ kind: 'remove', name });
  const during = stay;
  void savedPlayers.change(playerRemoved(name)).then((outcome) => reportRoster(during, outcome, 'remove'));
};

/** HOUSE RULES switched: the game plays by them at once, and they are saved for the next one. */
export const chooseHouseRules = (rules: HouseRules) => (dispatch: AppDispatch) => {
  dispatch(setHouseRules({ rules }));
  const { reporters } = visit;
  void houseRules.change(() => rules).then((outcome) => reporters.houseRules.report(outcome, 'save'));
};

/** GAME LENGTH chosen: this game is played to it, and it is saved for the next one. */
export const chooseGameLength = (length: GameLength) => (dispatch: AppDispatch) => {
  visit.lengthChosen = true;
  dispatch(setGameLength(length));
  const { reporters } = visit;
  void savedGameLength.change(() => length).then((outcome) => reporters.gameLength.report(outcome, 'save'));
};

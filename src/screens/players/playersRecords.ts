import { getLength } from '../../core/deckRules';
import { dealtCardsRead } from '../../core/dealtSlice';
import { setGameLength, setHouseRules } from '../../core/gameSlice';
import { savedDecksRead, type SavedDecksState } from '../../core/savedDecksSlice';
import type { AppDispatch } from '../../core/store';
import type { GameLength, HouseRules } from '../../core/types';
import { customCards, favoriteCards } from '../../storage/cards';
import { dealtCards } from '../../storage/dealtCards';
import { savedGameLength } from '../../storage/gameLength';
import { houseRules } from '../../storage/houseRules';
import { storageReporter } from '../../ui/toast';

/*
 * The players screen's saved records, in one place: HOUSE RULES, GAME LENGTH, the saved
 * decks ADD DECKS offers and the cards each deck has dealt (which START deals the unseen of
 * first) are read each time the screen gains focus, and the choices written as they are
 * made. A read that lands after the screen has lost focus changes nothing, and trouble with
 * any record is told once per visit. The game plays by a choice even when it can't be
 * saved; the next visit then offers the one saved before. (The roster is useRoster's.)
 */

type Visit = {
  live: boolean;
  /** GAME LENGTH was chosen on this visit: a late read of the saved one mustn't undo it. */
  lengthChosen: boolean;
  reporters: ReturnType<typeof visitReporters>;
};

const visitReporters = () => ({
  houseRules: storageReporter('houseRules'),
  gameLength: storageReporter('gameLength'),
  dealtCards: storageReporter('dealtCards'),
  cards: storageReporter('cards'),
  favorites: storageReporter('favorites'),
});

let visit: Visit = { live: false, lengthChosen: false, reporters: visitReporters() };

/** Reads the screen's records into the store as the screen gains focus; gives the function that stops them. */
export function readPlayersRecords(dispatch: AppDispatch): () => void {
  const current: Visit = { live: true, lengthChosen: false, reporters: visitReporters() };
  visit = current;
  const { reporters } = current;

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
  };
}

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

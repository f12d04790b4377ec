import type { ByName } from './byName';
import type { BuiltInModeKey, SpecialModeKey } from './deckCatalogue';

export type CardKind = 'truth' | 'dare';

export const cardKinds: readonly CardKind[] = ['truth', 'dare'];

export interface Player {
  name: string;
  score: number;
  streak: number;
}

export interface CardDeck {
  truth: string[];
  dare: string[];
}

export interface SpecialCard {
  question: string;
}

export type { BuiltInModeKey, OrdinaryModeKey, SpecialModeKey } from './deckCatalogue';
export type SavedModeKey = 'CUSTOM' | 'FAVORITES';
export type ModeKey = BuiltInModeKey | SavedModeKey;

/** A mode's icon name, which is also the name of its theme colour. */
export type ModeIcon =
  'teenagers' | 'classic' | 'hot' | 'couplenormal' | 'nightmare' | 'challenge' | 'crazy' | 'custom' | 'star';

export interface GameMode {
  key: ModeKey;
  name: string;
  icon: ModeIcon;
  text: string;
  disclaimer?: string;
  cards?: number;
  special?: boolean;
}

export interface ModalFlags {
  showReview: boolean;
  showGameEnded: boolean;
  showExitArena: boolean;
  showLeaderboard: boolean;
  showPlayers: boolean;
  showHouseRules: boolean;
  showAddDecks: boolean;
  showGameLength: boolean;
  showResetCards: boolean;
}

export type ModalName = keyof ModalFlags;

/** The rules a group can play by; each keeps one kind of card out of the game. */
export interface HouseRules {
  noTouching: boolean;
  noExercise: boolean;
}

/** A deck added to a game of a built-in mode; a saved deck brings the cards it had when chosen. */
export interface AddedDeck {
  key: ModeKey;
  cards: CardDeck | null;
}

export interface GameState {
  /** Tells this game's saved record apart from other games'; '' before a game starts. */
  id: string;
  /** Copy of the chosen catalogue entry; empty before a mode is chosen. */
  mode: Partial<GameMode>;
  truths: string[];
  dares: string[];
  cards: SpecialCard[];
  /** The card on the table: a text (ordinary), a filled special card, or '' for none. */
  currentCard: string | SpecialCard;
  currentAction: CardKind | '';
  players: Player[];
  played: Player[];
  /** Whose turn it is; empty before a game starts. */
  currentPlayer: Partial<Player>;
  disabledBtns: Record<CardKind, boolean>;
  gameEnded: boolean;
  /**
   * The milliseconds left on the timer of the card on the table, as of its last pause or
   * whole second; null while the timer hasn't been started (or there is none).
   */
  timerLeft: number | null;
  /** The cards a CUSTOM or FAVORITES game was chosen with, dealt again by playAgain; else null. */
  deck: CardDeck | null;
  /** The house rules the piles were dealt by. */
  houseRules: HouseRules;
  /** The other decks mixed into a game of a built-in mode, in the order chosen. */
  addedDecks: AddedDeck[];
  /** How the game ends; a special game plays the whole deck. */
  gameLength: GameLength;
  /** The round being played, from 1; 0 until the game starts. A round is one pass. */
  round: number;
  /** New cards each player has taken this game, by name; a missing name has taken none. */
  skipsUsed: ByName;
  /** Players set out of the game for now: passed over, their scores kept. */
  out: string[];
  /** The last judgement, for the score badge; null once a card is drawn. */
  lastJudgement: ScoreChange | null;
  /**
   * The game as it stood before the last judgement, New card or deal, kept until the next
   * draw or roster change; else null.
   */
  beforeJudgement: JudgedGame | null;
}

/** A game without its own undo step: one step back is all that is kept. */
export type JudgedGame = Omit<GameState, 'beforeJudgement'>;

/** How a game ends: with the pile, after a number of rounds, or at a score. */
export type GameLength =
  { kind: 'wholeDeck' } | { kind: 'rounds'; rounds: number } | { kind: 'firstTo'; points: number };

/** What a judgement did to the judged player's score. */
export interface ScoreChange {
  name: string;
  change: number;
  total: number;
  /** The player took the pass the card offered: the score and streak stayed as they were. */
  passed?: true;
}

export interface ReviewStatus {
  opened?: string;
  reviewed: boolean;
}

/** The built-in deck of each built-in mode: named-player cards for a special one. */
export type QuestionsMap = {
  [K in BuiltInModeKey]: K extends SpecialModeKey ? SpecialCard[] : CardDeck;
};

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getLength } from '../../core/deckRules';
import { loadDecks } from '../../core/decks';
import { findMode, modesMap } from '../../core/modes';
import { openModal } from '../../core/settingsSlice';
import { useAppDispatch } from '../../lib/storeHooks';
import type { GameMode, GameState } from '../../core/types';
import { isSavedDeckMode } from '../../core/rules';
import { customCards, favoriteCards } from '../../storage/cards';
import {
  forgetLeftGames,
  leftGames,
  savedGames,
  takeDroppedGames,
  unfinishedGames,
  KEPT_GAMES,
} from '../../storage/currentGame';
import { firstVisit, isReviewDue, reviewStatus } from '../../storage/review';
import { logScreenView } from '../../lib/analytics';
import { logAs, logRetrievalError } from '../../lib/log';
import {
  ScreenMain,
  StyledSafeAreaView,
  Text,
  useFirstFrameDrawn,
  useWindowLayout,
  View,
} from '../../ui/theme';
import { showErrorToast, useStorageReporter } from '../../ui/toast';
import { ContinueGames } from './ContinueGame';
import { Header } from './Header';
import { ModeItem } from './ModeItem';
import { ReviewModal } from './ReviewModal';

const builtInModes = modesMap.filter((mode) => !isSavedDeckMode(mode.key));
const favoritesMode = findMode('FAVORITES') as GameMode;
const customMode = findMode('CUSTOM') as GameMode;

/**
 * The two tiles of the saved decks with their card counts, FAVORITES first. They appear
 * together once both reads are done; a later load replaces them, and one whose read
 * fails keeps them. A record that can't be read is counted by what could be read of it.
 */
function useSavedTiles(): [tiles: GameMode[], load: () => void] {
  const [tiles, setTiles] = useState<GameMode[]>([]);
  // Loads can overlap when focus comes and goes quickly; only the newest one may land.
  const latest = useRef(0);
  const favoritesReporter = useStorageReporter('favorites');
  const cardsReporter = useStorageReporter('cards');
  const load = useCallback(() => {
    const ticket = ++latest.current;
    (async () => {
      const favorites = await favoriteCards.read();
      const custom = await customCards.read();
      if (ticket !== latest.current) return;
      favoritesReporter.report(favorites);
      cardsReporter.report(custom);
      if (favorites.status === 'readFailed' || custom.status === 'readFailed') return;
      setTiles([
        { ...favoritesMode, cards: getLength(favorites.value) },
        { ...customMode, cards: getLength(custom.value) },
      ]);
    })().catch(logAs('Saved deck tiles'));
  }, [favoritesReporter, cardsReporter]);
  return [tiles, load];
}

/**
 * The saved games left unfinished, the newest first, read again each time home gains
 * focus. While the record can't be read, none is offered (and, since every write starts
 * from a read, none is written over).
 */
function useUnfinishedGames(): [games: GameState[], load: () => Promise<boolean>] {
  const [games, setGames] = useState<GameState[]>([]);
  const latest = useRef(0);
  const reporter = useStorageReporter('game');
  // Tells whether a CONTINUE GAME bar is offered.
  // A game just left is hidden at once; the read queued behind its removal has it gone.
  const left = useSyncExternalStore(leftGames.subscribe, leftGames.current, leftGames.current);
  const load = useCallback(() => {
    const ticket = ++latest.current;
    const leftBefore = leftGames.current();
    return savedGames.read().then((outcome) => {
      const unfinished = outcome.status === 'readFailed' ? [] : unfinishedGames(outcome.value);
      if (ticket !== latest.current) return unfinished.length > 0;
      reporter.report(outcome);
      setGames(unfinished);
      forgetLeftGames(leftBefore);
      return unfinished.length > 0;
    });
  }, [reporter]);
  const shown = useMemo(() => games.filter(({ id }) => !left.has(id)), [games, left]);
  return [shown, load];
}

const listed = (names: string[]) =>
  names.length < 2 ? names.join('') : `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;

/** What home says of a game a newer one made room for. */
export function droppedGameText(game: GameState): { text1: string; text2: string } {
  const names = [...game.players, ...game.played].map(({ name }) => name);
  return {
    text1: `The ${game.mode.name} game${names.length > 0 ? ` of ${listed(names)}` : ''} was closed.`,
    text2: `Only ${KEPT_GAMES} unfinished games are kept: it was the oldest not open in a tab.`,
  };
}

/** The mode grid, the links to settings and custom cards, and the review prompt. */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const [savedTiles, loadItems] = useSavedTiles();
  const [unfinished, loadUnfinished] = useUnfinishedGames();
  const reviewReporter = useStorageReporter('review');

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      logScreenView('Home', 'HomeScreen');
      // A game this tab started made room by closing another: home says which.
      for (const game of takeDroppedGames()) showErrorToast(droppedGameText(game));
      // The review prompt waits while a CONTINUE GAME bar is offered: it would cover the
      // way back into the game. It shows at the next visit without one. The record is made
      // at the first visit; what can't be read or written shows no prompt.
      const review = reviewStatus.change(firstVisit(new Date().toISOString()));
      void Promise.all([review, loadUnfinished()]).then(([outcome, offered]) => {
        if (outcome.status === 'readFailed') logRetrievalError(outcome.error);
        reviewReporter.report(outcome);
        const status = outcome.status === 'readFailed' ? null : outcome.value;
        // The dialog is drawn above every screen, so a check that completes after a tile
        // has already led away must not open it over the next screen. openModal toggles;
        // the dialog covers home while shown, so a focus finds it closed.
        if (focused && !offered && isReviewDue(status, Date.now())) dispatch(openModal('showReview'));
      });
      loadItems();
      // Ready before the first tap on a built-in tile, which needs them.
      loadDecks().catch(logAs('Decks preload'));
      // Another tab changed a saved deck: count it again.
      const stops = [
        favoriteCards.onChange(loadItems),
        customCards.onChange(loadItems),
        savedGames.onChange(() => void loadUnfinished()),
      ];
      return () => {
        focused = false;
        for (const stop of stops) stop();
      };
    }, [dispatch, loadItems, loadUnfinished, reviewReporter]),
  );

  const tiles = useMemo(() => [...builtInModes, ...savedTiles], [savedTiles]);
  const columns = useTileColumns();

  return (
    <StyledSafeAreaView>
      <Header />
      <ScreenMain>
        <ContinueGames games={unfinished} />
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <ListHeading />
          {rowsOf(tiles, columns).map((row, index) => (
            <View key={row[0].key} style={[styles.row, index > 0 && styles.rowGap]}>
              {row.map((item) => (
                <ModeItem key={item.key} item={item} />
              ))}
              {/* A short last row of a wide grid keeps its tiles as wide as the others. */}
              {columns > 2
                ? Array.from({ length: columns - row.length }, (_, gap) => (
                    <View key={gap} style={styles.spare} />
                  ))
                : null}
            </View>
          ))}
        </ScrollView>
      </ScreenMain>
      <ReviewModal />
    </StyledSafeAreaView>
  );
}

function ListHeading() {
  return (
    <Text fontSize={6} textAlign="center" my="4" role="heading" aria-level={1}>
      PICK YOUR GAME
    </Text>
  );
}

/** The tiles `columns` to a row; upright, two by two, an odd last one in a row of its own. */
function rowsOf(tiles: GameMode[], columns: number): GameMode[][] {
  const rows: GameMode[][] = [];
  for (let i = 0; i < tiles.length; i += columns) rows.push(tiles.slice(i, i + columns));
  return rows;
}

// A wide window's tiles are about as wide as an upright phone's.
const WIDE_TILE = 230;

/** Two tiles a row upright; on a window on its side or a big screen, as many as its width holds. */
function useTileColumns(): number {
  const { kind, frame } = useWindowLayout();
  // The first frame is drawn alike in every window.
  const drawn = useFirstFrameDrawn();
  if (!drawn || kind === 'phone') return 2;
  return Math.max(2, Math.floor((frame.width - GAP) / (WIDE_TILE + GAP)));
}

const GAP = 12;

const styles = StyleSheet.create({
  // A plain scroll view: nine tiles need no virtualised list, and home draws sooner without.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: GAP,
  },
  rowGap: {
    marginTop: GAP,
  },
  spare: { flex: 1, minWidth: 150 },
  content: {
    paddingHorizontal: GAP,
    paddingBottom: 24,
  },
});

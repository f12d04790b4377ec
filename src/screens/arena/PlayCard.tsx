import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { originOf, sourceDecks } from '../../core/dealing';
import { findDuration } from '../../core/duration';
import { cardText, hasCard, setTimerLeft } from '../../core/gameSlice';
import { useAppDispatch, useAppSelector } from '../../lib/storeHooks';
import { findMode } from '../../core/modes';
import { isSavedDeckMode } from '../../core/rules';
import { Icon } from '../../ui/icons';
import { fontSizes, shiftBrightness, Text, theme, View, type ColorName } from '../../ui/theme';
import { CardTimer } from './CardTimer';
import { CardWrapper, useCardSize, useCardTop } from './CardWrapper';
import { FavoriteBtn } from './controls/FavoriteBtn';
import { fitFontSize, LINE_HEIGHT } from '../../ui/theme/textFit';

const HEADER_HEIGHT = 66;
const FOOTER_HEIGHT = 66;
const ICON_SIZE = 50;
const BODY_PADDING_X = 16;
const BODY_PADDING_Y = 8;
const FOOTER_PADDING_X = 12;
const SPECIAL_TEXT_SIZE = 35;
const NAME_SIZE = 45;
const MODE_NAME_SIZE = 30;
// The display font leans right: a one-line text clipped at its own edge would lose the
// tip of its last letter, so it keeps this much room after it.
const SLANT_ROOM = 6;
// The timer takes this share of the body's height, within these bounds, and a gap above it.
const TIMER_SHARE = 0.5;
const TIMER_MIN = 72;
const TIMER_MAX = 140;
const TIMER_GAP = 8;
// An ordinary card's body opens with a TRUTH or DARE caption at the card text's size. The
// text is fitted with a caption's line above it and one below, so it stays centred in the
// body and clear of the caption.
const CAPTION_FIT = 'TRUTH';
// A gap between the caption and the text, kept below the text too, where there is room.
const CAPTION_GAP = 6;
const CAPTION_ROOM = fontSizes[4] * LINE_HEIGHT + CAPTION_GAP;

type Size = { width: number; height: number };

function bandsHeight(special: boolean): number {
  return FOOTER_HEIGHT + (special ? 0 : HEADER_HEIGHT) + 2 * BODY_PADDING_Y;
}

/** The side of the timer's ring on a card of inner size `card`. */
export function timerSize(card: Size, special: boolean): number {
  const body = card.height - bandsHeight(special) - (special ? 0 : 2 * CAPTION_ROOM);
  return Math.round(Math.min(TIMER_MAX, Math.max(TIMER_MIN, body * TIMER_SHARE)));
}

/**
 * The room for the card text inside a frame of inner size `card`, between the bands and
 * above the timer when the card has one.
 */
export function bodySize(card: Size, special: boolean, timed = false): Size {
  const timer = timed ? timerSize(card, special) + TIMER_GAP : 0;
  return {
    width: card.width - 2 * BODY_PADDING_X,
    height: card.height - bandsHeight(special) - timer,
  };
}

/** The text size at which the whole card text fits, up to the mode's usual size. */
export function bodyFontSize(text: string, card: Size, special: boolean, timed = false): number {
  if (special) return fitFontSize(text, { ...bodySize(card, special, timed), max: SPECIAL_TEXT_SIZE });
  const { width, height } = bodySize(card, special, timed);
  const fit = (room: number) =>
    fitFontSize(`${CAPTION_FIT}\n${text}\n${CAPTION_FIT}`, { width, height: room, max: fontSizes[4] });
  // The gap under the caption is kept only where it costs the text none of its size.
  const spaced = fit(height - 2 * CAPTION_GAP);
  return spaced === fit(height) ? spaced : fit(height);
}

/** The card that rises when a card is drawn: who plays it, its text, the mode and the heart. */
export function PlayCard() {
  const mode = useAppSelector((state) => state.game.mode);
  const currentCard = useAppSelector((state) => state.game.currentCard);
  const currentAction = useAppSelector((state) => state.game.currentAction);
  const playerName = useAppSelector((state) => state.game.currentPlayer.name ?? '');
  const timerLeft = useAppSelector((state) => state.game.timerLeft);
  const dispatch = useAppDispatch();
  const saveTimer = useCallback((left: number | null) => dispatch(setTimerLeft({ left })), [dispatch]);
  const onTable = hasCard({ currentCard });
  const top = useCardTop(false, onTable);
  const card = useCardSize();

  const special = mode.special === true;
  const color: ColorName = mode.icon ?? 'primaryLight';
  const text = cardText(currentCard);
  // The footer names the deck the card came from, which in a mixed game may not be the mode's.
  const origin = useAppSelector((state) => {
    const { game } = state;
    if (special || game.currentAction === '' || game.addedDecks.length === 0) return undefined;
    return originOf(sourceDecks(game.mode, game.deck, game.addedDecks), text, game.currentAction);
  });
  const deck = (origin === undefined ? undefined : findMode(origin)) ?? mode;
  const showHeart = !special && deck.key !== undefined && !isSavedDeckMode(deck.key);
  const seconds = findDuration(text);
  const timed = seconds !== undefined;

  const textSize = bodyFontSize(text, card, special, timed);
  const nameSize = fitFontSize(playerName, {
    width: card.width - 2 * FOOTER_PADDING_X - ICON_SIZE - 8 - SLANT_ROOM,
    height: HEADER_HEIGHT,
    max: NAME_SIZE,
    maxLines: 1,
  });
  const modeNameSize = fitFontSize(deck.name ?? '', {
    width: card.width - 2 * FOOTER_PADDING_X - ICON_SIZE * (showHeart ? 2 : 1) - 16 - SLANT_ROOM,
    height: FOOTER_HEIGHT,
    max: MODE_NAME_SIZE,
    maxLines: 1,
  });

  return (
    <CardWrapper top={top} color={color} away={!onTable}>
      {special ? null : (
        <View
          flexDirection="row"
          alignItems="center"
          style={[styles.header, { borderBottomColor: shiftBrightness(theme.colors[color], 0.5) }]}
        >
          {currentAction === '' ? null : <Icon name={currentAction} size={ICON_SIZE} />}
          <Text fontSize={nameSize} ml="2" numberOfLines={1} style={styles.oneLine}>
            {playerName}
          </Text>
        </View>
      )}
      <View flex={1} alignItems="center" justifyContent="center" style={styles.body}>
        {special || currentAction === '' ? null : (
          <Text
            fontSize={textSize}
            textAlign="center"
            style={[styles.caption, { lineHeight: textSize * LINE_HEIGHT }]}
          >
            {currentAction === 'truth' ? 'TRUTH' : 'DARE'}
          </Text>
        )}
        <Text fontSize={textSize} textAlign="center" style={{ lineHeight: textSize * LINE_HEIGHT }}>
          {text}
        </Text>
        {/* Keyed by the text: a new card gets a fresh timer and the old one stops. */}
        {timed ? (
          <View style={styles.timer}>
            <CardTimer
              key={text}
              seconds={seconds}
              size={timerSize(card, special)}
              savedLeft={timerLeft}
              onSave={saveTimer}
            />
          </View>
        ) : null}
      </View>
      <View flexDirection="row" alignItems="center" justifyContent="space-between" style={styles.footer}>
        <View flexDirection="row" alignItems="center" style={styles.modeLabel}>
          {deck.icon === undefined ? null : <Icon name={deck.icon} size={ICON_SIZE} />}
          <Text fontSize={modeNameSize} ml="2" numberOfLines={1} style={styles.oneLine}>
            {deck.name ?? ''}
          </Text>
        </View>
        {showHeart ? <FavoriteBtn /> : null}
      </View>
    </CardWrapper>
  );
}

const styles = StyleSheet.create({
  header: {
    height: HEADER_HEIGHT,
    borderBottomWidth: 4,
    paddingHorizontal: FOOTER_PADDING_X,
  },
  body: {
    paddingHorizontal: BODY_PADDING_X,
    paddingVertical: BODY_PADDING_Y,
    overflow: 'hidden',
  },
  caption: {
    position: 'absolute',
    letterSpacing: 2,
    top: BODY_PADDING_Y,
    left: BODY_PADDING_X,
    right: BODY_PADDING_X,
  },
  footer: {
    height: FOOTER_HEIGHT,
    paddingHorizontal: FOOTER_PADDING_X,
  },
  timer: { alignSelf: 'stretch', marginTop: TIMER_GAP },
  modeLabel: { flexShrink: 1 },
  oneLine: { paddingRight: SLANT_ROOM },
});

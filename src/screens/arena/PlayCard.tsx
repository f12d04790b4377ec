import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { originOf, sourceDecks } from '../../core/dealing';
import { findDuration } from '../../core/duration';
import { cardText, hasCard, setTimerLeft } from '../../core/gameSlice';
import { useAppDispatch, useAppSelector } from '../../lib/storeHooks';
import { findMode } from '../../core/modes';
import { selectCanPass } from '../../core/controls';
import type { CardKind } from '../../core/types';
import { isSavedDeckMode } from '../../core/rules';
import { Icon } from '../../ui/icons';
import {
  colors,
  fontSizes,
  shiftBrightness,
  Text,
  theme,
  useFontScale,
  View,
  type ColorName,
} from '../../ui/theme';
import { CardTimer, timesUpWidth } from './CardTimer';
import { UPRIGHT_FIT, type CardFit } from './arenaLayout';
import { useArenaLayout } from './arenaFrame';
import { CardWrapper, useCardSize, useCardTop } from './CardWrapper';
import { FavoriteBtn } from './controls/FavoriteBtn';
import { PASS_WIDTH, PassButton } from './controls/PassButton';
import { fitFontSize, LINE_HEIGHT, lineCount, textWidth } from '../../ui/theme/textFit';

const ICON_SIZE = 50;
// A slimmer band's icons keep the same room around them.
const iconSize = (band: number) => ICON_SIZE - (UPRIGHT_FIT.band - band);
const BODY_PADDING_X = 16;
const BODY_PADDING_Y = 8;
const FOOTER_PADDING_X = 12;
const PASS_GAP = 8;
const MODE_NAME_SIZE = 30;
// The display font leans right: a one-line text clipped at its own edge would lose the
// tip of its last letter, so it keeps this much room after it.
const SLANT_ROOM = 6;
// The timer takes this share of the body's height, within these bounds, and a gap above it.
const TIMER_SHARE = 0.5;
const TIMER_MIN = 72;
const TIMER_MAX = 140;
const TIMER_GAP = 8;
// A special card's text keeps the whole body: its timer stands at the right of the footer.
const footerTimerSize = (fit: CardFit) => fit.band - 8;
const FOOTER_TIMER_GAP = 8;
// An ordinary card's body opens with a TRUTH or DARE caption at the card text's size. The
// text is fitted with a caption's line above it and one below, so it stays centred in the
// body and clear of the caption.
const CAPTION_FIT = 'TRUTH';
// A gap between the caption and the text, kept below the text too, where there is room.
const CAPTION_GAP = 6;
// The caption's letter spacing where it stands in the name's band.
const BAND_CAPTION_SPACING = 2;
const captionRoom = (fit: CardFit) => fit.textMax * LINE_HEIGHT + CAPTION_GAP;
// The largest the caption grows to where the text leaves room for it.
const CAPTION_MAX = 36;
const CHIP_BORDER = 2;
const CHIP_PADDING_X = 14;
const BAND_CHIP_PADDING_X = 8;
const captionWord = (kind: CardKind) => (kind === 'truth' ? 'TRUTH' : 'DARE');

type Size = { width: number; height: number };

function bandsHeight(special: boolean, fit: CardFit): number {
  return fit.band + (special ? 0 : fit.band) + 2 * BODY_PADDING_Y;
}

/** Whether the card's timer stands in its footer rather than under its text. */
export const timerInFooter = (special: boolean, fit: CardFit) => special || fit.timerInFooter;

/**
 * The side of the timer's ring on a card of inner size `card`: on an ordinary card a share
 * of the body, or its smallest when `text` wouldn't fit above it even at the smallest size.
 */
export function timerSize(card: Size, special: boolean, text = '', fit: CardFit = UPRIGHT_FIT): number {
  if (timerInFooter(special, fit)) return footerTimerSize(fit);
  const body = card.height - bandsHeight(special, fit) - (fit.captionInBand ? 0 : 2 * captionRoom(fit));
  const usual = Math.round(Math.min(TIMER_MAX, Math.max(TIMER_MIN, body * TIMER_SHARE)));
  const lines = lineCount(text, fit.textMin, card.width - 2 * BODY_PADDING_X);
  return lines * fit.textMin * LINE_HEIGHT <= body - usual - TIMER_GAP ? usual : TIMER_MIN;
}

/**
 * The room for the card text `text` inside a frame of inner size `card`, between the bands
 * and, on an ordinary card that has a timer, above it.
 */
export function bodySize(
  card: Size,
  special: boolean,
  timed = false,
  text = '',
  fit: CardFit = UPRIGHT_FIT,
): Size {
  const timer = timed && !timerInFooter(special, fit) ? timerSize(card, special, text, fit) + TIMER_GAP : 0;
  return {
    width: card.width - 2 * BODY_PADDING_X,
    height: card.height - bandsHeight(special, fit) - timer,
  };
}

/** The text size at which the whole card text fits, up to the mode's usual size. */
export function bodyFontSize(
  text: string,
  card: Size,
  special: boolean,
  timed = false,
  cardFit: CardFit = UPRIGHT_FIT,
): number {
  const min = cardFit.textMin;
  if (special)
    return fitFontSize(text, {
      ...bodySize(card, special, timed, text, cardFit),
      max: cardFit.specialMax,
      min,
    });
  const { width, height } = bodySize(card, special, timed, text, cardFit);
  if (cardFit.captionInBand) return fitFontSize(text, { width, height, max: cardFit.textMax, min });
  const fit = (room: number) =>
    fitFontSize(`${CAPTION_FIT}\n${text}\n${CAPTION_FIT}`, {
      width,
      height: room,
      max: cardFit.textMax,
      min,
    });
  // The gap under the caption is kept only where it costs the text none of its size.
  const spaced = fit(height - 2 * CAPTION_GAP);
  return spaced === fit(height) ? spaced : fit(height);
}

/**
 * The fitted size, one step smaller each time the text as drawn turns out taller than its
 * room (a name in a fallback font, say), down to the smallest; a new text starts afresh.
 */
function useDrawnFit(text: string, fitted: number, min: number) {
  const [drawn, setDrawn] = useState({ text, fitted, shrink: 0 });
  const current = drawn.text === text && drawn.fitted === fitted ? drawn : { text, fitted, shrink: 0 };
  const size = Math.max(min, fitted - current.shrink);
  const room = useRef({ view: 0, content: 0 }).current;
  // At the smallest size a text still taller than its room scrolls.
  const [scrolls, setScrolls] = useState(false);
  const check = () => {
    const over = room.view > 0 && room.content > room.view + 1;
    if (over && size > min) setDrawn({ ...current, shrink: current.shrink + 1 });
    else setScrolls(over);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    room.view = event.nativeEvent.layout.height;
    check();
  };
  const onContentSizeChange = (_width: number, height: number) => {
    room.content = height;
    check();
  };
  return { size, scrolls, onLayout, onContentSizeChange };
}

type CardTextProps = {
  text: string;
  fitted: number;
  /** The smallest it may be drawn at. */
  min: number;
  /** The body's room for the captions and the text (above a timer). */
  room: Size;
  /** Set when a TRUTH or DARE caption stands at the body's top, at least a line of the text's size. */
  caption?: CardKind;
};

/**
 * The caption's size: as large as the room above a text of `size`, centred in `room`,
 * allows (the same room is kept below it), from the text's own size up to CAPTION_MAX.
 */
export function captionSize(text: string, size: number, room: Size, scale = 1): number {
  const lines = lineCount(text, size, room.width / scale);
  const free = (room.height - lines * size * LINE_HEIGHT * scale) / 2 - CAPTION_GAP;
  return Math.max(size, Math.min(CAPTION_MAX, Math.floor(free / (LINE_HEIGHT * scale))));
}

type CaptionChipProps = { kind: CardKind; size: number; lineHeight: number; paddingX: number };

/**
 * TRUTH or DARE in the kind's own colour (its button's and icon's), on a dark chip that
 * keeps it clear on every deck's colour.
 */
function CaptionChip({ kind, size, lineHeight, paddingX }: CaptionChipProps) {
  return (
    <View style={[styles.chip, { borderColor: colors[kind], paddingHorizontal: paddingX }]}>
      <Text
        fontSize={size}
        textAlign="center"
        style={[styles.captionText, { lineHeight: lineHeight - 2 * CHIP_BORDER, color: colors[kind] }]}
      >
        {captionWord(kind)}
      </Text>
    </View>
  );
}

/**
 * The card text, centred in the room it has, under its caption if it has one; a text too
 * long for its room scrolls within the body.
 */
function CardText({ text, fitted, min, room, caption }: CardTextProps) {
  const { size, scrolls, onLayout, onContentSizeChange } = useDrawnFit(text, fitted, min);
  const line = size * LINE_HEIGHT;
  const scale = useFontScale();
  // The caption's line is drawn at the font scale; the room kept for it must be as tall. It
  // grows where the text leaves room, and never takes any from the text.
  const big = caption === undefined ? size : captionSize(text, size, room, scale);
  const captionLine = big * LINE_HEIGHT;
  const captionRoom = captionLine * scale + (big > size ? CAPTION_GAP : 0);
  return (
    <>
      {caption === undefined ? null : (
        <View style={[styles.caption, { height: captionLine * scale }]}>
          <CaptionChip kind={caption} size={big} lineHeight={captionLine} paddingX={CHIP_PADDING_X} />
        </View>
      )}
      <ScrollView
        style={[styles.textRoom, caption === undefined ? undefined : { marginVertical: captionRoom }]}
        contentContainerStyle={styles.textContent}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        // A text that scrolls can be reached from the keyboard, to scroll it with the arrows.
        focusable={scrolls}
      >
        <Text fontSize={size} textAlign="center" style={{ lineHeight: line }}>
          {text}
        </Text>
      </ScrollView>
    </>
  );
}

/** The width the footer keeps for a special card's timer: its ring, or the TIME'S UP! pill. */
function footerTimerWidth(fit: CardFit): number {
  return Math.max(footerTimerSize(fit), timesUpWidth(footerTimerSize(fit), true));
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
  const { fit } = useArenaLayout();
  const icon = iconSize(fit.band);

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

  const textSize = bodyFontSize(text, card, special, timed, fit);
  // The one-line texts are fitted to their room as the font scale will draw them.
  const scale = useFontScale();
  const caption: CardKind | undefined = special || currentAction === '' ? undefined : currentAction;
  // A caption in the name's band takes its room at the band's end.
  const bandCaption = fit.captionInBand ? caption : undefined;
  const bandCaptionSize = fontSizes[3];
  const bandCaptionRoom =
    bandCaption === undefined
      ? 0
      : textWidth(captionWord(bandCaption), bandCaptionSize) +
        captionWord(bandCaption).length * BAND_CAPTION_SPACING +
        2 * (BAND_CHIP_PADDING_X + CHIP_BORDER) +
        8;
  // A card that offers a pass holds PASS at the header's right, beside the name.
  const passRoom = useAppSelector((state) => selectCanPass(state.game)) ? PASS_WIDTH + PASS_GAP : 0;
  const nameSize = fitFontSize(playerName, {
    width: (card.width - 2 * FOOTER_PADDING_X - icon - 8 - SLANT_ROOM - bandCaptionRoom - passRoom) / scale,
    height: fit.band / scale,
    max: fit.nameMax,
    maxLines: 1,
  });
  const footerTimer = timed && timerInFooter(special, fit);
  const modeNameSize = fitFontSize(deck.name ?? '', {
    width:
      (card.width -
        2 * FOOTER_PADDING_X -
        icon * (showHeart ? 2 : 1) -
        (footerTimer ? footerTimerWidth(fit) + FOOTER_TIMER_GAP : 0) -
        16 -
        SLANT_ROOM) /
      scale,
    height: fit.band / scale,
    max: Math.min(MODE_NAME_SIZE, fit.nameMax),
    maxLines: 1,
  });

  return (
    <CardWrapper top={top} color={color} away={!onTable}>
      {special ? null : (
        <View
          flexDirection="row"
          alignItems="center"
          style={[
            styles.header,
            { height: fit.band, borderBottomColor: shiftBrightness(theme.colors[color], 0.5) },
          ]}
        >
          {currentAction === '' ? null : <Icon name={currentAction} size={icon} />}
          <Text fontSize={nameSize} ml="2" numberOfLines={1} style={[styles.oneLine, styles.name]}>
            {playerName}
          </Text>
          <View flexDirection="row" alignItems="center" style={styles.bandEnd}>
            <PassButton />
            {bandCaption === undefined ? null : (
              <View style={styles.bandCaption}>
                <CaptionChip
                  kind={bandCaption}
                  size={bandCaptionSize}
                  lineHeight={bandCaptionSize * LINE_HEIGHT + 2 * CHIP_BORDER}
                  paddingX={BAND_CHIP_PADDING_X}
                />
              </View>
            )}
          </View>
        </View>
      )}
      <View flex={1} alignItems="center" justifyContent="center" style={styles.body}>
        <CardText
          text={text}
          fitted={textSize}
          min={fit.textMin}
          room={bodySize(card, special, timed, text, fit)}
          caption={fit.captionInBand ? undefined : caption}
        />
        {/* Keyed by the text: a new card gets a fresh timer and the old one stops. */}
        {timed && !footerTimer ? (
          <View style={styles.timer}>
            <CardTimer
              key={text}
              seconds={seconds}
              size={timerSize(card, special, text, fit)}
              savedLeft={timerLeft}
              onSave={saveTimer}
            />
          </View>
        ) : null}
      </View>
      <View
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        style={[styles.footer, { height: fit.band }]}
      >
        <View flexDirection="row" alignItems="center" style={styles.modeLabel}>
          {deck.icon === undefined ? null : <Icon name={deck.icon} size={icon} />}
          <Text fontSize={modeNameSize} ml="2" numberOfLines={1} style={styles.oneLine}>
            {deck.name ?? ''}
          </Text>
        </View>
        {showHeart ? <FavoriteBtn size={icon} /> : null}
        {footerTimer ? (
          <View style={[styles.footerTimer, { width: footerTimerWidth(fit) }]}>
            <CardTimer
              compact
              key={text}
              seconds={seconds}
              size={footerTimerSize(fit)}
              savedLeft={timerLeft}
              onSave={saveTimer}
            />
          </View>
        ) : null}
      </View>
    </CardWrapper>
  );
}

const styles = StyleSheet.create({
  header: {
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
    top: BODY_PADDING_Y,
    left: BODY_PADDING_X,
    right: BODY_PADDING_X,
    alignItems: 'center',
  },
  chip: {
    flexGrow: 1,
    justifyContent: 'center',
    borderWidth: CHIP_BORDER,
    borderRadius: 999,
    backgroundColor: colors.primary,
  },
  captionText: { letterSpacing: 2 },
  footer: {
    paddingHorizontal: FOOTER_PADDING_X,
  },
  textRoom: { flexGrow: 0, flexShrink: 1, alignSelf: 'stretch' },
  textContent: { flexGrow: 1, justifyContent: 'center' },
  timer: { alignSelf: 'stretch', flexShrink: 0, marginTop: TIMER_GAP },
  footerTimer: { marginLeft: FOOTER_TIMER_GAP, flexShrink: 0 },
  modeLabel: { flexShrink: 1 },
  oneLine: { paddingRight: SLANT_ROOM },
  name: { flexShrink: 1 },
  // PASS and a caption in the band stand at its right end.
  bandEnd: { marginLeft: 'auto', gap: PASS_GAP, flexShrink: 0 },
  bandCaption: { paddingLeft: 8 },
});

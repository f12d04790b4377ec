import { fontSizes, type WindowClass } from '../../ui/theme';
import type { FrameSize } from '../../ui/theme/frame';

/** Share of the area a card frame takes across and down, upright. */
export const CARD_WIDTH = 0.9;
export const CARD_HEIGHT = 0.5;

/** How a card's texts and bands are sized. */
export type CardFit = {
  /** The card text never shrinks below this; a longer one scrolls within the body at it. */
  textMin: number;
  /** The ordinary and the special card's text at their largest. */
  textMax: number;
  specialMax: number;
  /** Height of the band with the player's name, and of the one with the deck's name. */
  band: number;
  /** The largest the player's name is drawn in its band. */
  nameMax: number;
  /** An ordinary card's timer stands at the right of its footer (on a short card), not under its text. */
  timerInFooter: boolean;
  /** The TRUTH or DARE caption stands at the end of the name's band, leaving the body to the text. */
  captionInBand: boolean;
};

/** The card as the upright layout draws it. */
export const UPRIGHT_FIT: CardFit = {
  textMin: 14,
  textMax: fontSizes[4],
  specialMax: 35,
  band: 66,
  nameMax: 45,
  timerInFooter: false,
  captionInBand: false,
};

export type ArenaLayout = {
  /** The card stands beside the controls (a window on its side), not above them. */
  side: boolean;
  /** The card's place and size when shown, and its top while hidden below the edge. */
  card: { left: number; top: number; width: number; height: number; hiddenTop: number };
  /** The strip the rows of buttons, New card and UNDO stand in: the whole width, or beside the card. */
  controls: { left: number; width: number };
  /**
   * The bottom of New card and UNDO: side by side upright (`row`), one above the other beside
   * the card (`stacked`), or on a narrow short window at the two ends of the row of buttons,
   * drawn smaller (`ends`).
   */
  pills: { bottom: number; arrangement: 'row' | 'stacked' | 'ends' };
  /** The bottom margin of a row of buttons in view. */
  rowShown: number;
  /** The controls are drawn this much smaller than their given sizes (a narrow short window). */
  controlsScale: number;
  /** The top of the score badge. */
  badgeTop: number;
  fit: CardFit;
};

// The arena's own header row (a 50-high row of controls with its padding).
const HEADER_ROW = 70;
// Bottom margin of a row of buttons in view, and the buttons' height.
const ROW_SHOWN = 48;
const BUTTON_SIZE = 75;
const PILL_HEIGHT = 40;
const PILL_GAP = 12;
const EDGE = 12;
// Beside the card, the controls take this share of the width, within these bounds: room for
// two judging buttons and New card.
const SIDE_SHARE = 0.3;
const SIDE_MIN = 240;
const SIDE_MAX = 360;
// A card body shorter than this keeps its text's room and puts its timer in the footer.
const BODY_FOR_TIMER = 300;
const CARD_BORDER = 4;
const SIDE_TEXT_MAX = fontSizes[5];

export const shownTop = (height: number) => height / 4.5;
export const hiddenTop = (height: number) => height + 100;

/**
 * Where UNDO and New card sit upright: centred in the gap between the card and the row of
 * buttons, so a New card (shown with the card) clears both on a short window too.
 */
function uprightPillsBottom(height: number): number {
  const rowTop = ROW_SHOWN + BUTTON_SIZE;
  const cardBottom = shownTop(height) + height * CARD_HEIGHT;
  const gap = height - rowTop - cardBottom;
  return rowTop + Math.max(0, (gap - PILL_HEIGHT) / 2);
}

function uprightLayout({ width, height }: FrameSize): ArenaLayout {
  return {
    side: false,
    card: {
      left: (width * (1 - CARD_WIDTH)) / 2,
      top: shownTop(height),
      width: width * CARD_WIDTH,
      height: height * CARD_HEIGHT,
      hiddenTop: hiddenTop(height),
    },
    controls: { left: 0, width },
    pills: { bottom: uprightPillsBottom(height), arrangement: 'row' },
    rowShown: ROW_SHOWN,
    controlsScale: 1,
    badgeTop: 80,
    fit: UPRIGHT_FIT,
  };
}

/** The fit of a card on a short window or a big screen, `height` high in the frame's pixels. */
function sideFit(kind: WindowClass, cardHeight: number, frameHeight: number): CardFit {
  if (kind === 'big') {
    // Read from across a room: at least a thirtieth of the window's height.
    const textMin = Math.ceil(frameHeight / 30);
    return {
      textMin,
      textMax: Math.max(textMin, Math.round(frameHeight / 20)),
      specialMax: Math.max(UPRIGHT_FIT.specialMax, Math.round(frameHeight / 15)),
      band: UPRIGHT_FIT.band,
      nameMax: UPRIGHT_FIT.nameMax,
      timerInFooter: bodyHeight(cardHeight, UPRIGHT_FIT.band) < BODY_FOR_TIMER,
      captionInBand: false,
    };
  }
  // A short card keeps its bands slimmer, for the text's sake.
  const band = cardHeight < 400 ? 52 : UPRIGHT_FIT.band;
  return {
    ...UPRIGHT_FIT,
    // A short card text may grow into the wider card.
    textMax: SIDE_TEXT_MAX,
    band,
    nameMax: band === UPRIGHT_FIT.band ? UPRIGHT_FIT.nameMax : 36,
    timerInFooter: bodyHeight(cardHeight, band) < BODY_FOR_TIMER,
  };
}

const bodyHeight = (cardHeight: number, band: number) => cardHeight - 2 * CARD_BORDER - 2 * band;

/**
 * The card on the left under the header row, the controls in a strip at its right: the rows
 * of buttons along the strip's bottom, New card and UNDO above them, one over the other.
 */
function sideLayout(kind: WindowClass, { width, height }: FrameSize): ArenaLayout {
  const strip = Math.round(Math.min(SIDE_MAX, Math.max(SIDE_MIN, width * SIDE_SHARE)));
  const top = HEADER_ROW;
  const card = {
    left: EDGE,
    top,
    width: width - strip - EDGE,
    height: height - top - EDGE,
    hiddenTop: hiddenTop(height),
  };
  const rowTop = ROW_SHOWN + BUTTON_SIZE;
  const pillsHeight = 2 * PILL_HEIGHT + PILL_GAP;
  const room = height - HEADER_ROW - rowTop - pillsHeight;
  return {
    side: true,
    card,
    controls: { left: width - strip, width: strip },
    pills: { bottom: rowTop + Math.max(0, room / 2), arrangement: 'stacked' },
    rowShown: ROW_SHOWN,
    controlsScale: 1,
    badgeTop: HEADER_ROW + 8,
    fit: sideFit(kind, card.height, height),
  };
}

// A short window narrower than this has no room for a card beside the controls.
const SIDE_MIN_WIDTH = 600;
const NARROW_SCALE = 0.8;
const NARROW_BAND = 40;
const NARROW_GAP = 8;
/** The places of the smaller New card and UNDO at the ends of a narrow window's row, and their height. */
export const END_SLOTS = { skip: 104, undo: 56, height: 36, edge: 8, gap: 6 };

/**
 * A short window too narrow for the card beside the controls: the card takes the whole
 * width and all the height the header row and one row of smaller controls leave it, with
 * New card and UNDO at either side of the buttons, its caption in its name's band and its
 * timer in its footer.
 */
function narrowLayout({ width, height }: FrameSize): ArenaLayout {
  const row = BUTTON_SIZE * NARROW_SCALE;
  const top = HEADER_ROW;
  const cardHeight = height - top - row - 2 * NARROW_GAP;
  const buttonsLeft = END_SLOTS.edge + END_SLOTS.skip + END_SLOTS.gap;
  return {
    side: false,
    card: {
      left: NARROW_GAP,
      top,
      width: width - 2 * NARROW_GAP,
      height: cardHeight,
      hiddenTop: hiddenTop(height),
    },
    controls: {
      left: buttonsLeft,
      width: width - buttonsLeft - END_SLOTS.gap - END_SLOTS.undo - END_SLOTS.edge,
    },
    pills: { bottom: NARROW_GAP + (row - END_SLOTS.height) / 2, arrangement: 'ends' },
    // A row scaled about its centre sits this much above its margin (and one below the edge is leaving).
    rowShown: Math.max(0, NARROW_GAP - (BUTTON_SIZE - row) / 2),
    controlsScale: NARROW_SCALE,
    badgeTop: HEADER_ROW + 8,
    fit: {
      ...UPRIGHT_FIT,
      textMin: 12,
      band: NARROW_BAND,
      nameMax: 30,
      timerInFooter: true,
      captionInBand: true,
    },
  };
}

/**
 * The arena's layout in a frame of this size and class. Upright it is the phone's: the card
 * across the middle, the controls under it. A window on its side, a short one and a big
 * screen put the card beside the controls, as tall as the window allows.
 */
export function arenaLayout(kind: WindowClass, frame: FrameSize): ArenaLayout {
  if (kind === 'phone') return uprightLayout(frame);
  if (kind === 'short' && frame.width < SIDE_MIN_WIDTH) return narrowLayout(frame);
  return sideLayout(kind, frame);
}

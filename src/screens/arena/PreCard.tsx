import { useState } from 'react';
import { Image, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { everyone, selectWaitsForPlayers } from '../../core/controls';
import { lastRound, lengthLine } from '../../core/gameLength';
import { hasCard } from '../../core/gameSlice';
import { useAppSelector } from '../../lib/storeHooks';
import { Icon } from '../../ui/icons';
import { colors, lightenFor, shiftBrightness, Text, theme, useTheme, View } from '../../ui/theme';
import { CardWrapper, useCardSize, useCardTop } from './CardWrapper';
import { fitFontSize, LINE_HEIGHT } from '../../ui/theme/textFit';

const appImage = require('../../../assets/icon.png');

/** Said in place of the turn while fewer than two players are in. */
export const WAIT_TEXT = 'Add a player to go on.';

function SpecialInstructions() {
  // In high contrast the blue is lightened until it reads clearly on the card.
  const { highContrast } = useTheme();
  const accent = highContrast ? lightenFor(colors.vividBlue, colors.primaryLight) : 'vividBlue';
  const waits = useAppSelector((state) => selectWaitsForPlayers(state.game));
  if (waits) {
    return (
      <View flex={1} alignItems="center" justifyContent="center" px="3">
        <Text fontSize={30} textAlign="center">
          {WAIT_TEXT}
        </Text>
      </View>
    );
  }
  return (
    <View flex={1} alignItems="center" justifyContent="center" px="3">
      <Text fontSize={50} color={accent} textAlign="center">
        SPECIAL MODE
      </Text>
      <Text fontSize={30} textAlign="center">
        <Text fontSize={30} color={accent}>
          YOU
        </Text>{' '}
        WILL BE GIVEN A{' '}
        <Text fontSize={30} color={accent}>
          RANDOM CARD
        </Text>
        , PRESS THE{' '}
        <Text fontSize={30} color={accent}>
          DICES
        </Text>{' '}
        TO START
      </Text>
    </View>
  );
}

const BANNER_SIZE = 30;
const STRIP_PADDING_X = 8;
const STRIP_PADDING_Y = 4;
const PICTURE_SIZE = 300;
const LENGTH_SIZE = 20;

function TurnBanner() {
  const name = useAppSelector((state) => state.game.currentPlayer.name);
  const streak = useAppSelector((state) => state.game.currentPlayer.streak ?? 0);
  const waits = useAppSelector((state) => selectWaitsForPlayers(state.game));
  const length = useAppSelector((state) => {
    const { game } = state;
    return lengthLine(game.gameLength, game.round, lastRound(game, everyone(game)));
  });
  const card = useCardSize();
  // A game under way (it has its id) whose players all left asks for one, as any game
  // short of players does.
  const underWay = useAppSelector((state) => state.game.id !== '');
  const turn = name === undefined ? '' : `${name} YOUR TURN!`;
  const banner = waits && underWay ? WAIT_TEXT : turn;
  const [picture, setPicture] = useState(PICTURE_SIZE);
  // The picture keeps its full size where the space between the strips allows it.
  const handleMiddleLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setPicture(Math.max(0, Math.floor(Math.min(PICTURE_SIZE, width, height))));
  };
  // A long name can't wrap inside itself, so the banner shrinks until it fits across.
  const bannerSize = fitFontSize(banner, {
    width: card.width - 2 * STRIP_PADDING_X,
    height: 2 * BANNER_SIZE * LINE_HEIGHT,
    max: BANNER_SIZE,
    maxLines: 2,
  });
  return (
    <>
      <View style={[styles.strip, styles.topStrip]}>
        {/* Without a game (the state was just reset) the banner stays empty. */}
        <Text fontSize={bannerSize} textAlign="center">
          {banner === '' ? ' ' : banner}
        </Text>
        {length === undefined ? null : (
          <Text fontSize={LENGTH_SIZE} textAlign="center" color="star">
            {length}
          </Text>
        )}
      </View>
      <View
        flex={1}
        alignItems="center"
        justifyContent="center"
        style={styles.middle}
        onLayout={handleMiddleLayout}
      >
        <Image
          source={appImage}
          accessibilityIgnoresInvertColors
          resizeMode="contain"
          style={{ width: picture, height: picture }}
        />
      </View>
      <View style={[styles.strip, styles.bottomStrip]}>
        <View flexDirection="row" alignItems="center" justifyContent="center">
          <Text fontSize={BANNER_SIZE}>STREAK: {streak}</Text>
          {streak > 1 ? <Icon name="hot" size={BANNER_SIZE} /> : null}
        </View>
      </View>
    </>
  );
}

/** The card shown while no card is drawn: whose turn it is, or the special-mode instructions. */
export function PreCard() {
  const onTable = useAppSelector((state) => hasCard(state.game));
  const special = useAppSelector((state) => state.game.mode.special === true);
  // The position and the away flag below both follow from onTable, so the card's place and its
  // reach change together.
  const top = useCardTop(true, !onTable);
  return (
    <CardWrapper top={top} color="primaryLight" away={onTable}>
      {special ? <SpecialInstructions /> : <TurnBanner />}
    </CardWrapper>
  );
}

/**
 * Worked out once when the module loads, from the same theme colour the card is given, so the
 * strips stay a shade of the card.
 */
const stripColor = shiftBrightness(theme.colors.primaryLight, 0.5);

const styles = StyleSheet.create({
  strip: {
    alignSelf: 'stretch',
    backgroundColor: stripColor,
    paddingVertical: STRIP_PADDING_Y,
    paddingHorizontal: STRIP_PADDING_X,
  },
  topStrip: { marginTop: theme.space[4] },
  bottomStrip: { marginBottom: theme.space[4] },
  middle: { alignSelf: 'stretch', overflow: 'hidden' },
});

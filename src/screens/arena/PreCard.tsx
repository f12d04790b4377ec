import { Image, StyleSheet } from 'react-native';

import { hasCard } from '../../core/gameSlice';
import { useAppSelector } from '../../core/store';
import { Icon } from '../../ui/icons';
import { shiftBrightness, Text, theme, View } from '../../ui/theme';
import { CardWrapper, useCardSize, useCardTop } from './CardWrapper';
import { fitFontSize, LINE_HEIGHT } from './textFit';

const appImage = require('../../../assets/icon.png');

function SpecialInstructions() {
  return (
    <View flex={1} alignItems="center" justifyContent="center" px="3">
      <Text fontSize={50} color="vividBlue" textAlign="center">
        SPECIAL MODE
      </Text>
      <Text fontSize={30} textAlign="center">
        <Text fontSize={30} color="vividBlue">
          YOU
        </Text>{' '}
        WILL BE GIVEN A{' '}
        <Text fontSize={30} color="vividBlue">
          RANDOM CARD
        </Text>
        , PRESS THE{' '}
        <Text fontSize={30} color="vividBlue">
          DICES
        </Text>{' '}
        TO START
      </Text>
    </View>
  );
}

const BANNER_SIZE = 30;
const STRIP_PADDING_X = 8;

function TurnBanner() {
  const name = useAppSelector((state) => state.game.currentPlayer.name);
  const streak = useAppSelector((state) => state.game.currentPlayer.streak ?? 0);
  const card = useCardSize();
  const banner = name === undefined ? '' : `${name} YOUR TURN!`;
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
      </View>
      <View flex={1} alignItems="center" justifyContent="center" style={styles.middle}>
        <Image
          source={appImage}
          accessibilityIgnoresInvertColors
          resizeMode="contain"
          style={styles.picture}
        />
      </View>
      <View style={[styles.strip, styles.bottomStrip]}>
        <View flexDirection="row" alignItems="center" justifyContent="center">
          <Text fontSize={30}>STREAK: {streak}</Text>
          {streak > 1 ? <Icon name="hot" size={30} /> : null}
        </View>
      </View>
    </>
  );
}

/** The card shown while no card is drawn: whose turn it is, or the special-mode instructions. */
export function PreCard() {
  const onTable = useAppSelector((state) => hasCard(state.game));
  const special = useAppSelector((state) => state.game.mode.special === true);
  const top = useCardTop(true, !onTable);
  return (
    <CardWrapper top={top} color="primaryLight" away={onTable}>
      {special ? <SpecialInstructions /> : <TurnBanner />}
    </CardWrapper>
  );
}

const stripColor = shiftBrightness(theme.colors.primaryLight, 0.5);

const styles = StyleSheet.create({
  strip: {
    alignSelf: 'stretch',
    backgroundColor: stripColor,
    paddingVertical: 6,
    paddingHorizontal: STRIP_PADDING_X,
  },
  topStrip: { marginTop: theme.space[4] },
  bottomStrip: { marginBottom: theme.space[4] },
  middle: { alignSelf: 'stretch', overflow: 'hidden' },
  // 300 × 300 where the card has room, smaller on a short window.
  picture: { height: '100%', maxHeight: 300, maxWidth: '100%', aspectRatio: 1 },
});

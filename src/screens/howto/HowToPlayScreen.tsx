/*
 * Composes the rules text once, when the module loads, from the engine's constants and point
 * function, and shows it as a scrolling list of titled blocks. The text is plain data, exported
 * apart from the component, so it can be read without rendering anything. Block titles and lines
 * double as React keys, so titles must differ from each other, and so must the lines within one
 * block.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SKIPS_PER_PLAYER } from '../../core/controls';
import { ROUND_CHOICES, TARGET_CHOICES } from '../../core/gameLength';
import { completionPoints, REFUSAL_PENALTY } from '../../core/rules';
import { logScreenView } from '../../lib/analytics';
import { Header, shiftBrightness, StyledSafeAreaView, Text, theme, View } from '../../ui/theme';

/**
 * Joins all but the last value with commas and puts "or" before the last: [0, 1, 2, 3] becomes "0,
 * 1, 2 or 3". It needs at least two values to read properly.
 */
const or = (values: readonly number[]) => `${values.slice(0, -1).join(', ')} or ${values[values.length - 1]}`;

// The points as the engine counts them, so this screen can't drift from the game.
const streaks = [0, 1, 2, 3];
/**
 * The two lists match by position, streak to points. map also passes the index as a second
 * argument, so completionPoints can't gain an optional second parameter without changing this
 * line.
 */
const streakLine = `With a streak of ${or(streaks)} a completed card earns ${or(streaks.map(completionPoints))} points.`;

/** The rules of the points and of the endings, each as one short block. */
export const howToPlay: readonly { title: string; lines: string[] }[] = [
  {
    title: 'POINTS',
    lines: [
      `Completed: +${completionPoints(0)} point, plus your streak of cards completed in a row.`,
      streakLine,
      `Refused: \u2212${REFUSAL_PENALTY} point, and the streak starts again from 0.`,
    ],
  },
  {
    title: 'NEW CARD',
    lines: [
      `A card that doesn't fit? NEW CARD draws another of the same kind, with no points lost. Each player has ${SKIPS_PER_PLAYER} a game.`,
    ],
  },
  {
    title: 'THE END',
    lines: [
      'Whole deck: the game ends when every card has been played.',
      `Rounds: everyone plays ${or(ROUND_CHOICES)} turns, and the game ends after the last one.`,
      `First to: the first to reach ${or(TARGET_CHOICES)} points wins.`,
      'Special modes: roll the dice for each card, until the cards run out.',
    ],
  },
  {
    title: 'PLAYERS',
    lines: ['PLAYERS in the game adds a late player, sets someone out for a while, or picks who plays next.'],
  },
];

/** How to play: the points and the endings on one screen, reached from the settings. */
export function HowToPlayScreen() {
  // Logs a view each time the screen gains focus, not just on mount. The empty dependency list
  // keeps the callback the same between renders; a new one would log again on a re-render.
  useFocusEffect(
    useCallback(() => {
      logScreenView('HowToPlay', 'HowToPlayScreen');
    }, []),
  );
  return (
    <StyledSafeAreaView>
      <Header title="HOW TO PLAY" />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {howToPlay.map((block) => (
          <View key={block.title} style={styles.block}>
            <Text fontSize={4} color="star" role="heading" accessibilityRole="header">
              {block.title}
            </Text>
            {block.lines.map((line) => (
              <Text key={line} fontSize={3} mt="2">
                {line}
              </Text>
            ))}
          </View>
        ))}
      </ScrollView>
    </StyledSafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { padding: theme.space['3'], gap: theme.space['3'] },
  block: {
    padding: theme.space['3'],
    borderRadius: 12,
    backgroundColor: shiftBrightness(theme.colors.primaryLight, -0.2),
  },
});

/*
 * Checks the leaderboard order, the final places, the marks beside the names and the sentence
 * about shared places, using small tables of players. A player is put in one of two lists, waiting
 * or played, and the order within a list matters because ties are settled by it. Results are
 * turned into names or short strings, so a failing row reads like the board itself.
 */
import { placeMark, rankPlayers, sharedPlacesText, standings } from './ranking';
import type { Player } from './types';

/**
 * The streak can stay 0 here because ranking reads the score alone.
 */
const player = (name: string, score = 0): Player => ({ name, score, streak: 0 });
const names = (list: Player[]) => list.map(({ name }) => name);

describe('ranking', () => {
  // A row holds its title, the waiting list, those who have played and the expected names. In the
  // third row C and A both have 2 points, and C comes first because the waiting list is joined
  // ahead of the played one.
  it.each<[string, Player[], Player[], string[]]>([
    [
      'first turn: turn order, current player first',
      [player('A'), player('B'), player('C')],
      [],
      ['A', 'B', 'C'],
    ],
    ['higher scores first', [player('A', 1)], [player('B', 3), player('C', 2)], ['B', 'C', 'A']],
    ['a tie: the waiting player above the one who played', [player('C', 2)], [player('A', 2)], ['C', 'A']],
    ['a tie of two waiting: the one on turn first', [player('B', 1), player('A', 1)], [], ['B', 'A']],
    [
      'a tie among those who played: in the order they played',
      [],
      [player('B', 1), player('A', 1)],
      ['B', 'A'],
    ],
    ['below zero ranks under zero', [player('A', -1), player('B', 0)], [player('C', -3)], ['B', 'A', 'C']],
  ])('%s', (_, players, played, expected) => {
    expect(names(rankPlayers(players, played))).toEqual(expected);
  });
});

describe('standings', () => {
  const placed = (players: Player[], played: Player[] = []) =>
    standings(players, played).map(({ player: { name }, place }) => `${place} ${name}`);

  // A place counts the players above, so a tie leaves a gap after it: two winners are both 1 and
  // the next player is 3, with nobody second.
  it.each<[string, Player[], Player[], string[]]>([
    [
      'distinct scores: one place each',
      [player('A', 1), player('B', 4)],
      [player('C', 2)],
      ['1 B', '2 C', '3 A'],
    ],
    [
      'two winners share first place',
      [player('A', 3)],
      [player('B', 3), player('C', 1)],
      ['1 A', '1 B', '3 C'],
    ],
    [
      'a tie further down',
      [player('A', 5), player('B', 0)],
      [player('C', 0), player('D', -2)],
      ['1 A', '2 B', '2 C', '4 D'],
    ],
    ['everyone level: all first', [player('A'), player('B')], [], ['1 A', '1 B']],
  ])('%s', (_, players, played, expected) => {
    expect(placed(players, played)).toEqual(expected);
  });
});

describe('the leaderboard marks', () => {
  // Each row's mark by its position, with the names in the order drawn.
  const marks = (players: Player[], played: Player[] = []) =>
    rankPlayers(players, played).map(({ name, score }, position) => {
      // The mark follows from the row's position and ignores the score, so B and A with 1 point
      // each wear crowns 1 and 2.
      const mark = placeMark(position);
      return `${mark.kind === 'crown' ? `crown ${mark.place}` : `${mark.place}.`} ${name} ${score}`;
    });

  it.each<[string, Player[], Player[], string[]]>([
    [
      'first turn: every score 0, crowns on the first three rows in turn order, numbers after',
      [player('A'), player('B'), player('C'), player('D'), player('E')],
      [],
      ['crown 1 A 0', 'crown 2 B 0', 'crown 3 C 0', '4. D 0', '5. E 0'],
    ],
    [
      'ties take a place each: waiting players first, in turn order, then those who played',
      [player('D', 0), player('B', 1)],
      [player('A', 1), player('E', -1), player('C', 0)],
      ['crown 1 B 1', 'crown 2 A 1', 'crown 3 D 0', '4. C 0', '5. E -1'],
    ],
    ['two players: gold and silver only', [player('A')], [player('B', 2)], ['crown 1 B 2', 'crown 2 A 0']],
    [
      'a negative score ranks below every score of zero or more',
      [player('A', -2), player('B', 0), player('C', 0), player('D', 3)],
      [],
      ['crown 1 D 3', 'crown 2 B 0', 'crown 3 C 0', '4. A -2'],
    ],
  ])('%s', (_, players, played, expected) => {
    expect(marks(players, played)).toEqual(expected);
  });
});

describe('the final standings say when a place is shared', () => {
  // The sentence depends on where the shared place falls: places 1, 1, 3 give the tie for first,
  // 1, 2, 2 the plain sentence, and 1, 1 with nobody below the one for a level game.
  it.each<[string, Player[], string | undefined]>([
    ['one player a place', [player('A', 3), player('B', 1)], undefined],
    [
      'a tie for the win',
      [player('A', 3), player('B', 3), player('C')],
      'A tie for first place: equal scores share a place.',
    ],
    ['a tie further down', [player('A', 3), player('B', 1), player('C', 1)], 'Equal scores share a place.'],
    ['everyone level', [player('A'), player('B')], 'All level: everyone shares first place.'],
  ])('%s', (_, players, expected) => {
    expect(sharedPlacesText(standings(players, []))).toBe(expected);
  });
});

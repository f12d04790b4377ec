/*
 * Checks the order, the shared places and the crowns of the leaderboard through tables of cases.
 * The rows name their players in waiting order, with those who have already played in a second
 * list where that matters, and the results are flattened to names or short strings such as '2 B',
 * so a failure shows the whole list at once. The marks are worked out from real `standings`
 * output, so those cases run through the ranking as well.
 */
import { placeMark, rankPlayers, standings } from './ranking';
import type { Player } from './types';

/**
 * Ranking reads the score alone, so the streak can stay 0 in these cases.
 */
const player = (name: string, score = 0): Player => ({ name, score, streak: 0 });
const names = (list: Player[]) => list.map(({ name }) => name);

describe('ranking', () => {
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
    // Ties depend on the joined order: C waiting with 2 and A played with 2 get indexes 0 and 1,
    // so C stays above A.
    expect(names(rankPlayers(players, played))).toEqual(expected);
  });
});

describe('standings', () => {
  // A place counts the players with a higher score, so a tie leaves a gap after it: scores 5, 0,
  // 0, -2 give places 1, 2, 2, 4.
  const placed = (players: Player[], played: Player[] = []) =>
    standings(players, played).map(({ player: { name }, place }) => `${place} ${name}`);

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
  const marks = (players: Player[]) => {
    // `placeMark` needs the full rows as well as the place, because one score other than 0 is
    // enough to bring out the crowns: with 0 and -1 the player on 0 gets crown 1, though nobody
    // has a point.
    const rows = standings(players, []);
    return rows.map(({ place }) => {
      const mark = placeMark(place, rows);
      return mark.kind === 'crown' ? `crown ${mark.place}` : `${mark.place}.`;
    });
  };

  it.each<[string, Player[], string[]]>([
    [
      'a tie shares the crown, the next is third',
      [player('A', 4), player('B', 4), player('C', 1)],
      ['crown 1', 'crown 1', 'crown 3'],
    ],
    [
      'four level on 1: all gold',
      [player('A', 1), player('B', 1), player('C', 1), player('D', 1)],
      ['crown 1', 'crown 1', 'crown 1', 'crown 1'],
    ],
    [
      'past third a number, shared too',
      [player('A', 9), player('B', 5), player('C', 3), player('D', 2), player('E', 2)],
      ['crown 1', 'crown 2', 'crown 3', '4.', '4.'],
    ],
    ['no crown while every score is 0', [player('A'), player('B'), player('C')], ['1.', '1.', '1.']],
    ['a crown once a score is below 0', [player('A'), player('B', -1)], ['crown 1', 'crown 2']],
  ])('%s', (_, players, expected) => {
    expect(marks(players)).toEqual(expected);
  });
});

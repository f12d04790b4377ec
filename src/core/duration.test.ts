import { questionsMap } from './decks';
import { findDuration, formatClock } from './duration';
import { timedCards } from './duration.fixture';

describe('findDuration', () => {
  it.each<[string, number]>([
    ['Hold a plank for 30 seconds.', 30],
    ['Hold a plank for thirty seconds.', 30],
    ['Speak for one minute.', 60],
    ['Name a fruit in under a minute.', 60],
    ['Hum for half a minute.', 30],
    ['Talk for two minutes.', 120],
    ['Beatbox for 10 secs.', 10],
    ['Rest for 1 sec', 1],
    ['Jog on the spot for 3 mins.', 180],
    ['Plank for 1 min!', 60],
    ['Give a thirty-second speech.', 30],
    ['A one-minute talk.', 60],
    ['Stare for one full minute.', 60],
    ['For the next minute, answer in questions.', 60],
    ['Count for forty-five seconds.', 45],
    ['Count for twenty one seconds.', 21],
    ['THIRTY SECONDS of silence.', 30],
    ['Name ten animals in ten seconds.', 10],
    // The first of several; a range ends where its last number does.
    ['Hum for 20 seconds, then whistle for one minute.', 20],
    ['Hold a pose for 10–15 seconds.', 15],
    ['Be late by ten minutes or early by two hours.', 600],
    // A rate or a span already over is passed over for the next duration.
    ['Sleep ten minutes a day, then hum for twenty seconds.', 20],
    ['Recap the last five minutes in thirty seconds.', 30],
  ])('%j lasts %i s', (text, seconds) => {
    expect(findDuration(text)).toBe(seconds);
  });

  it.each([
    'Learn a second language.',
    'Describe the minute details of your room.',
    'Wait a second, then laugh.',
    'Wait half a second.',
    'Cancel plans at the last minute.',
    'Queue for hours.',
    // Hours are never a countdown, in digits or words.
    'Wait for two hours.',
    'Sleep for 1 hour.',
    'Stay up for an hour.',
    'Binge a show for 3 hrs.',
    'Hold hands for half an hour.',
    'Sing for 0 seconds.',
    'Count the seconds in your head.',
    'Tell us about your secondary school.',
    'Sing the minuet.',
    'Name ten animals.',
    // The span of something else, already over.
    'Reenact the last five minutes of this game.',
    'Replay the last twenty-five seconds of the match.',
    'Replay the last half a minute of the match.',
    'Summarize the past 10 minutes.',
    // A rate, or a share per item: not how long the card runs.
    'A pause button that works ten minutes a day.',
    'Ten choices, and you get one second for each.',
    'Give three players ten seconds each.',
    'Answer in 5 seconds per question.',
    'Nap for one minute a night.',
    '',
  ])('%j names no duration', (text) => {
    expect(findDuration(text)).toBeUndefined();
  });
});

describe('formatClock', () => {
  it.each([
    [30000, '0:30'],
    [29001, '0:30'],
    [29000, '0:29'],
    [1, '0:01'],
    [0, '0:00'],
    [-500, '0:00'],
    [60000, '1:00'],
    [119500, '2:00'],
    [600000, '10:00'],
  ])('shows %i ms as %s', (ms, text) => {
    expect(formatClock(ms)).toBe(text);
  });
});

// The fixture lists every built-in card that names a duration; regenerate it with
// `node scripts/timed-cards.mjs` after a deck changes, and read the diff.
describe('the built-in decks', () => {
  const builtIn = Object.values(questionsMap).flatMap((deck) =>
    Array.isArray(deck) ? deck.map(({ question }) => question) : [...deck.truth, ...deck.dare],
  );
  const timed = new Set(timedCards.map(([text]) => text));

  it.each(timedCards)('%j lasts %i s', (text, seconds) => {
    expect(builtIn).toContain(text);
    expect(findDuration(text)).toBe(seconds);
  });

  it('gives every other card no duration', () => {
    const others = builtIn.filter((text) => !timed.has(text));
    expect(others.filter((text) => findDuration(text) !== undefined)).toEqual([]);
  });
});

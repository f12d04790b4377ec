/*
 * Renders the custom cards screen over a fake key-value store and checks its actions from two
 * sides: what the user sees and what the store holds afterwards. A test seeds the deck, renders
 * the screen, then types, adds or removes, and lets pending work finish before it asserts. Holding
 * the fake's calls opens the window in which a write is still running, and failing its next call
 * drives the error paths. The toast function is mocked, so refusals are read from its calls. The
 * backend and the analytics record outlive a single test, which is why hooks reset them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setKeyValueBackend } from '../../storage/keyValue';
import {
  finishCalls,
  pressRemove,
  renderCardScreen,
  seedDeck,
  selectTab,
  settle,
  storedDeck,
} from '../../testing/cardListTesting';
import { enableAnalytics, recordedEvents, resetAnalyticsForTests } from '../../lib/analytics';
import { showErrorToast } from '../../ui/toast';
import { CustomScreen } from './CustomScreen';

// Jest hoists this call above the imports, so the screen already receives the mock when it loads.
// It names the module that defines the function, so code importing through the toast index gets
// the same mock.
jest.mock('../../ui/toast/showErrorToast', () => ({ showErrorToast: jest.fn() }));

/**
 * Has to match the key the screen's own storage uses; under another key the seeded cards would not
 * show up.
 */
const KEY = 'savedCustomCards';
type Deck = { truth: string[]; dare: string[] };

const seed = (deck?: Deck) => seedDeck(KEY, deck);
/**
 * Takes the fake that seed returned, so a test reads back the same store it filled.
 */
const stored = (fake: ReturnType<typeof seedDeck>) => storedDeck(fake, KEY);
const renderScreen = () => renderCardScreen('custom', CustomScreen);

/**
 * Looked up again at each call, so an assertion made after a re-render sees the current field, not
 * an older node.
 */
const field = () => screen.getByLabelText('Card text');
const typeCard = (text: string) => fireEvent.changeText(field(), text);
const pressAdd = () => fireEvent.press(screen.getByRole('button', { name: 'Add card' }));

// Without the clear, toast calls from an earlier test could count in a later
// toHaveBeenCalledTimes. Analytics is enabled after the reset, so that the screen view of the next
// render is recorded.
beforeEach(() => {
  jest.mocked(showErrorToast).mockClear();
  resetAnalyticsForTests();
  enableAnalytics();
});

// Called without a backend to let go of the fake, so one test's cards can't reach the next.
afterEach(() => setKeyValueBackend());

describe('first visit', () => {
  it('shows the truth tab, both counts at 0 and the truth notice', async () => {
    seed();
    await renderScreen();

    expect(screen.getByText('CUSTOM CARDS')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'TRUTH' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'DARE' })).not.toBeSelected();
    expect(screen.getByLabelText('0 truths')).toHaveTextContent('0');
    expect(screen.getByLabelText('0 dares')).toHaveTextContent('0');
    expect(screen.getByText("No custom truth's yet")).toBeOnTheScreen();
    expect(screen.getByText('Type in the field above to get started')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Enter truth here...')).toBeOnTheScreen();
  });

  it('logs its screen view on focus', async () => {
    seed();
    await renderScreen();
    expect(recordedEvents().map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'screen_view', params: { screen_name: 'Custom', screen_class: 'CustomScreen' } },
    ]);
  });

  it('keeps showing empty lists when the read fails', async () => {
    // The store does hold a card, so the notice and the zero can only mean that the failed read
    // left the initial empty deck in place.
    const fake = seed({ truth: ['kept'], dare: [] });
    fake.failNext('get');
    await renderScreen();
    expect(screen.getByText("No custom truth's yet")).toBeOnTheScreen();
    expect(screen.getByLabelText('0 truths')).toBeOnTheScreen();
  });
});

describe('adding a card', () => {
  it('waits for the write, then shows the card, raises the count and clears the field', async () => {
    const fake = seed({ truth: ['old'], dare: ['a dare'] });
    await renderScreen();
    // Held only after the render, so the first read has finished and just the calls of the add
    // wait.
    fake.holdCalls();

    typeCard('new one');
    pressAdd();
    await settle();
    // The text sits in the field at this point, but queryByText looks at rendered text and not at
    // an input's value, so null means that no row exists yet.
    expect(screen.queryByText('new one')).toBeNull();
    expect(field()).toHaveDisplayValue('new one');
    expect(screen.getByLabelText('1 truth')).toBeOnTheScreen();

    await finishCalls(fake);
    expect(screen.getByText('new one')).toBeOnTheScreen();
    expect(screen.getByLabelText('2 truths')).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('');
    // The new card goes to the end of its own list, and the dares pass through the write
    // untouched.
    expect(stored(fake)).toEqual({ truth: ['old', 'new one'], dare: ['a dare'] });
  });

  it('saves from the keyboard submit key as well', async () => {
    const fake = seed();
    await renderScreen();
    typeCard('by enter');
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(stored(fake)).toEqual({ truth: ['by enter'], dare: [] });
    expect(screen.getByText('by enter')).toBeOnTheScreen();
  });

  // Each text is close to "hello" without being equal to it. Trimming or ignoring case would turn
  // the last three into duplicates, and trimming would turn the first into an empty card.
  it.each([
    ['spaces only', '   '],
    ['a different case', 'HELLO'],
    ['a leading space', ' hello'],
    ['a trailing space', 'hello '],
  ])('stores a text with %s exactly as typed, beside "hello"', async (_, text) => {
    const fake = seed({ truth: ['hello'], dare: [] });
    await renderScreen();
    typeCard(text);
    pressAdd();
    await settle();
    expect(showErrorToast).not.toHaveBeenCalled();
    expect(stored(fake)).toEqual({ truth: ['hello', text], dare: [] });
    expect(screen.getByLabelText('2 truths')).toBeOnTheScreen();
  });

  // The kind counts at the moment of adding, not of typing: text entered under TRUTH lands in
  // dare, and truth stays ['t'].
  it('keeps the typed text across a tab switch and saves it as the newly selected kind', async () => {
    const fake = seed({ truth: ['t'], dare: [] });
    await renderScreen();
    typeCard('typed on truth');
    selectTab('DARE');

    expect(screen.getByRole('button', { name: 'DARE' })).toBeSelected();
    expect(field()).toHaveDisplayValue('typed on truth');
    expect(screen.getByText("No custom dare's yet")).toBeOnTheScreen();

    pressAdd();
    await settle();
    expect(stored(fake)).toEqual({ truth: ['t'], dare: ['typed on truth'] });
    expect(screen.getByText('typed on truth')).toBeOnTheScreen();
    expect(screen.getByLabelText('1 dare')).toBeOnTheScreen();
    expect(screen.getByLabelText('1 truth')).toBeOnTheScreen();
  });

  // Duplicates are looked for within one kind only, so 'both' under truth doesn't stand in the way
  // of 'both' under dare.
  it('lets the same text stand once in each kind', async () => {
    const fake = seed({ truth: ['both'], dare: [] });
    await renderScreen();
    selectTab('DARE');
    typeCard('both');
    pressAdd();
    await settle();
    expect(stored(fake)).toEqual({ truth: ['both'], dare: ['both'] });
  });

  it('saves once when the add button is tapped twice during the write', async () => {
    const fake = seed();
    await renderScreen();
    fake.holdCalls();
    typeCard('once');
    pressAdd();
    pressAdd();
    // The third attempt comes through the keyboard, so both ways of saving have to respect the
    // write that is already running.
    fireEvent(field(), 'submitEditing');
    await finishCalls(fake);

    expect(stored(fake)).toEqual({ truth: ['once'], dare: [] });
    expect(fake.log.filter((call) => call.op === 'set')).toHaveLength(1);
    // The extra attempts are dropped silently. Had they been queued behind the first, they would
    // have met 'once' in the list and raised the duplicate toast.
    expect(showErrorToast).not.toHaveBeenCalled();
    expect(screen.getAllByText('once')).toHaveLength(1);
  });

  it('keeps text typed while the save was running', async () => {
    const fake = seed();
    await renderScreen();
    fake.holdCalls();
    typeCard('first');
    pressAdd();
    // Typed before the write of 'first' ends. Clearing the field after every successful save,
    // whatever it holds by then, would lose this text.
    typeCard('second');
    await finishCalls(fake);
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('second');
  });

  it('leaves list, counts and field unchanged when the write fails, and says so', async () => {
    const fake = seed({ truth: ['a'], dare: ['b'] });
    await renderScreen();
    // Fails just one write, so the second press further down goes through with the text that is
    // still in the field.
    fake.failNext('set');
    typeCard('lost');
    pressAdd();
    await settle();

    expect(screen.queryByText('lost')).toBeNull();
    expect(screen.getByLabelText('1 truth')).toBeOnTheScreen();
    expect(screen.getByLabelText('1 dare')).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('lost');
    expect(showErrorToast).toHaveBeenCalledWith({
      text1: 'Card not saved',
      text2: 'Device storage may be full.',
    });
    expect(stored(fake)).toEqual({ truth: ['a'], dare: ['b'] });

    // The failure doesn't block the next try.
    pressAdd();
    await settle();
    expect(stored(fake)).toEqual({ truth: ['a', 'lost'], dare: ['b'] });
  });
});

describe('refused cards', () => {
  it.each([
    ['truth', 'TRUTH'],
    ['dare', 'DARE'],
  ] as const)('refuses an empty %s with the "Missing text!" toast', async (kind, tab) => {
    const fake = seed();
    await renderScreen();
    selectTab(tab);
    pressAdd();
    await settle();
    expect(showErrorToast).toHaveBeenCalledWith({
      text1: 'Missing text!',
      text2: `You are trying to save an empty ${kind}.`,
    });
    // No write in the log shows that the refusal comes before storage is touched, not after saving
    // an unchanged deck.
    expect(fake.log.some((call) => call.op === 'set')).toBe(false);
  });

  it.each([
    ['truth', 'TRUTH'],
    ['dare', 'DARE'],
  ] as const)('refuses a %s already in its list and keeps the text', async (kind, tab) => {
    // The text stands in both lists, so each row of the table meets a duplicate within its own
    // kind.
    const fake = seed({ truth: ['same'], dare: ['same'] });
    await renderScreen();
    selectTab(tab);
    typeCard('same');
    pressAdd();
    await settle();
    expect(showErrorToast).toHaveBeenCalledWith({
      text1: 'Duplicate text!',
      text2: `The ${kind} already exists.`,
    });
    expect(field()).toHaveDisplayValue('same');
    expect(fake.log.some((call) => call.op === 'set')).toBe(false);
  });
});

describe('the length limit', () => {
  const TOO_LONG = { text1: 'Card too long', text2: 'A card holds at most 300 characters.' };

  it('saves a card of 300 characters', async () => {
    const fake = seed();
    await renderScreen();
    typeCard('a'.repeat(300));
    pressAdd();
    await settle();
    expect(stored(fake)?.truth).toEqual(['a'.repeat(300)]);
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  // The toast marks the step over the limit: 300 is silent, 301 raises it, and 302 was already
  // past it and stays silent. Pressing add is a refusal of its own, which brings the count to 2.
  it('says so once as the text grows past 300, refuses it and keeps the whole text', async () => {
    const fake = seed();
    await renderScreen();
    typeCard('a'.repeat(300));
    typeCard('a'.repeat(301));
    typeCard('a'.repeat(302));
    expect(showErrorToast).toHaveBeenCalledTimes(1);
    expect(showErrorToast).toHaveBeenCalledWith(TOO_LONG);
    pressAdd();
    await settle();
    expect(showErrorToast).toHaveBeenCalledTimes(2);
    // The text isn't cut to the limit, so the user can shorten it by choice.
    expect(field()).toHaveDisplayValue('a'.repeat(302));
    expect(fake.log.some((call) => call.op === 'set')).toBe(false);
  });

  // This emoji takes two UTF-16 units, so 300 of them have a string length of 600. A check on
  // length alone would refuse the card.
  it('counts characters, not UTF-16 units: 300 emoji are one card', async () => {
    const fake = seed();
    await renderScreen();
    typeCard('🎉'.repeat(300));
    pressAdd();
    await settle();
    expect(stored(fake)?.truth).toEqual(['🎉'.repeat(300)]);
  });
});

describe('deleting a card', () => {
  it('waits for the write, then removes the row and lowers the count', async () => {
    const fake = seed({ truth: ['one', 'two'], dare: ['d'] });
    await renderScreen();
    fake.holdCalls();
    pressRemove('one');
    await settle();
    // The row leaves the list only once the write has succeeded; until then it still stands for
    // what is stored.
    expect(screen.getByText('one')).toBeOnTheScreen();

    await finishCalls(fake);
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.getByText('two')).toBeOnTheScreen();
    expect(screen.getByLabelText('1 truth')).toBeOnTheScreen();
    expect(stored(fake)).toEqual({ truth: ['two'], dare: ['d'] });
  });

  // The dare list becomes empty while truth keeps 2, so the notice depends on the shown kind and
  // not on the whole deck being empty.
  it("brings back the kind's empty notice after its last card and leaves the other badge", async () => {
    const fake = seed({ truth: ['t1', 't2'], dare: ['only'] });
    await renderScreen();
    selectTab('DARE');
    pressRemove('only');
    await settle();
    expect(screen.getByText("No custom dare's yet")).toBeOnTheScreen();
    expect(screen.getByLabelText('0 dares')).toBeOnTheScreen();
    expect(screen.getByLabelText('2 truths')).toBeOnTheScreen();
    expect(stored(fake)).toEqual({ truth: ['t1', 't2'], dare: [] });
  });

  it('keeps both cards deleted when two rows are deleted in quick succession', async () => {
    const fake = seed({ truth: ['a', 'b', 'c'], dare: ['d'] });
    await renderScreen();
    fake.holdCalls();
    pressRemove('a');
    // Pressed while the first removal is unsaved. Working from the deck on screen, it would write
    // ['a', 'c'] and bring 'a' back; it has to start from what the first removal leaves.
    pressRemove('b');
    await finishCalls(fake);

    expect(stored(fake)).toEqual({ truth: ['c'], dare: ['d'] });
    expect(screen.queryByText('a')).toBeNull();
    expect(screen.queryByText('b')).toBeNull();
    expect(screen.getByLabelText('1 truth')).toBeOnTheScreen();
  });

  // Removal and addition overlap here. If either worked from an outdated deck, 'gone' would return
  // or 'kept' would be lost.
  it('keeps a card that was added while a deletion was saving', async () => {
    const fake = seed({ truth: ['gone'], dare: [] });
    await renderScreen();
    fake.holdCalls();
    pressRemove('gone');
    typeCard('kept');
    pressAdd();
    await finishCalls(fake);

    expect(stored(fake)).toEqual({ truth: ['kept'], dare: [] });
    expect(screen.getByText('kept')).toBeOnTheScreen();
    expect(screen.queryByText('gone')).toBeNull();
  });

  it('keeps the row and the count when the write fails', async () => {
    const fake = seed({ truth: ['stays'], dare: [] });
    await renderScreen();
    // Armed after the render, so the failure hits the removal's write. Row, count and store then
    // still agree.
    fake.failNext('set');
    pressRemove('stays');
    await settle();
    expect(screen.getByText('stays')).toBeOnTheScreen();
    expect(screen.getByLabelText('1 truth')).toBeOnTheScreen();
    expect(stored(fake)).toEqual({ truth: ['stays'], dare: [] });
  });
});

/*
 * Renders the favourites screen over a fake key-value store and checks its tabs, counts, notices
 * and removals, both on screen and in the stored deck. Each test seeds before it renders, because
 * the screen reads on gaining focus. Removals are also tried with storage calls held or failing,
 * to show that a row leaves only after a successful write. The backend and the analytics record
 * are reset around the tests, as they outlive each of them.
 */
import { screen } from '@testing-library/react-native';

import { setKeyValueBackend } from '../../storage/keyValue';
import { enableAnalytics, recordedEvents, resetAnalyticsForTests } from '../../lib/analytics';
import {
  finishCalls,
  pressRemove,
  renderCardScreen,
  seedDeck,
  selectTab,
  settle,
  storedDeck,
} from '../../testing/cardListTesting';
import { FavoritesScreen } from './FavoritesScreen';
import { counted, named } from '../../testing/names';

/**
 * Has to match the key the favourites storage uses, or the seeded cards would not appear.
 */
const KEY = 'savedFavoriteCards';
type Deck = { truth: string[]; dare: string[] };

const seed = (deck?: Deck) => seedDeck(KEY, deck);
const stored = (fake: ReturnType<typeof seedDeck>) => storedDeck(fake, KEY);
const renderScreen = () => renderCardScreen('favorites', FavoritesScreen);

beforeEach(() => {
  resetAnalyticsForTests();
  enableAnalytics();
});

afterEach(() => setKeyValueBackend());

describe('showing favourites', () => {
  it('shows the truth tab, both counts at 0 and the truth notice on a first visit', async () => {
    seed();
    await renderScreen();
    expect(screen.getByText('FAVORITE CARDS')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: named('TRUTH') })).toBeSelected();
    expect(screen.getByRole('tab', { name: counted('0 truths') })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: counted('0 dares') })).toBeOnTheScreen();
    expect(screen.getByText("No favorite truth's yet")).toBeOnTheScreen();
    expect(screen.getByText('Add some by pressing the star on a card in-game')).toBeOnTheScreen();
    // Favourites are added in-game, so this screen has no field for typing a card.
    expect(screen.queryByLabelText('Card text')).toBeNull();
    expect(recordedEvents().map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'screen_view', params: { screen_name: 'Favorites', screen_class: 'FavoritesScreen' } },
    ]);
  });

  // The badges count both kinds at once, whichever list is shown: truth keeps its 2 while the dare
  // list is on display and empty.
  it('shows the dare notice on the dare tab while the truth badge keeps its count', async () => {
    seed({ truth: ['t1', 't2'], dare: [] });
    await renderScreen();
    expect(screen.getByText('t1')).toBeOnTheScreen();
    selectTab('DARE');
    expect(screen.getByRole('tab', { name: named('DARE') })).toBeSelected();
    expect(screen.getByText("No favorite dare's yet")).toBeOnTheScreen();
    expect(screen.queryByText('t1')).toBeNull();
    expect(screen.getByRole('tab', { name: counted('2 truths') })).toBeOnTheScreen();
  });
});

describe('removing a favourite', () => {
  it('waits for the write, then removes the row; the last one brings the notice back', async () => {
    const fake = seed({ truth: ['only'], dare: ['d1', 'd2'] });
    await renderScreen();
    // Starts after the render, so the first read is done and the removal is what waits.
    fake.holdCalls();
    pressRemove('only');
    await settle();
    expect(screen.getByText('only')).toBeOnTheScreen();

    await finishCalls(fake);
    expect(screen.getByText("No favorite truth's yet")).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: counted('0 truths') })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: counted('2 dares') })).toBeOnTheScreen();
    expect(stored(fake)).toEqual({ truth: [], dare: ['d1', 'd2'] });
  });

  // Removes the last card and then the first, while the first write is still held. The second
  // removal must build on the result of the first; from the deck on screen it would write ['b',
  // 'c'] and bring 'c' back.
  it('keeps both removed when two rows are removed in quick succession', async () => {
    const fake = seed({ truth: [], dare: ['a', 'b', 'c'] });
    await renderScreen();
    selectTab('DARE');
    fake.holdCalls();
    pressRemove('c');
    pressRemove('a');
    await finishCalls(fake);
    expect(stored(fake)).toEqual({ truth: [], dare: ['b'] });
    expect(screen.getByRole('tab', { name: counted('1 dare') })).toBeOnTheScreen();
  });

  // Storage holds three entries but two different texts, so the badge says 2. Removing one copy
  // only would let 'twice' show up again, so the removal has to take out both.
  it('shows a text stored twice once, and its removal leaves no copy', async () => {
    const fake = seed({ truth: ['twice', 'once', 'twice'], dare: [] });
    await renderScreen();
    expect(screen.getAllByText('twice')).toHaveLength(1);
    expect(screen.getByRole('tab', { name: counted('2 truths') })).toBeOnTheScreen();

    pressRemove('twice');
    await settle();
    expect(screen.queryByText('twice')).toBeNull();
    expect(stored(fake)).toEqual({ truth: ['once'], dare: [] });
  });

  it('keeps the row and the count when the write fails', async () => {
    const fake = seed({ truth: ['stays'], dare: [] });
    await renderScreen();
    // Fails the removal's write only; row, badge and store then still describe the same single
    // card.
    fake.failNext('set');
    pressRemove('stays');
    await settle();
    expect(screen.getByText('stays')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: counted('1 truth') })).toBeOnTheScreen();
    expect(stored(fake)).toEqual({ truth: ['stays'], dare: [] });
  });
});

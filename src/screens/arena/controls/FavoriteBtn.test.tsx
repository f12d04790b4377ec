import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAction, setCompletion } from '../../../core/gameSlice';
import type { CardDeck, CardKind } from '../../../core/types';
import { readKey, setKeyValueBackend, type KeyValueBackend } from '../../../storage/keyValue';
import { showErrorToast } from '../../../ui/toast';
import { flatStyle, ordinaryGame, renderWithStore } from '../testing';
import { DOUBLE_TAP_SPAN } from '../../../ui/taps';
import { FavoriteBtn } from './FavoriteBtn';

jest.mock('../../../ui/toast/showErrorToast', () => ({ showErrorToast: jest.fn() }));
jest.mock('../../../ui/icons', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Icon: ({ name }: { name: string }) => <Text>{`${name} icon`}</Text> };
});

const KEY = 'savedFavoriteCards';

/**
 * A store whose reads wait for `release`, and whose writes land after uneven delays (or,
 * with `holdWrites`, never). `requests` lists every call as it is made, landed or not, so
 * a test can tell that nothing was even asked of storage.
 */
function fakeStore(
  saved: CardDeck | null,
  faults: { failRead?: boolean; failWrite?: boolean; holdWrites?: boolean } = {},
) {
  const data = new Map<string, string>();
  if (saved) data.set(KEY, JSON.stringify(saved));
  let release: () => void = () => undefined;
  const readGate = new Promise<void>((resolve) => (release = resolve));
  const writes: CardDeck[] = [];
  const requests: string[] = [];
  let n = 0;
  const backend: KeyValueBackend = {
    async getItem(key) {
      requests.push(`read ${key}`);
      await readGate;
      if (faults.failRead) throw new Error('disk on fire');
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      requests.push(`write ${key}`);
      if (faults.holdWrites) await new Promise(() => undefined);
      // Later writes would overtake earlier ones here if nothing kept them in order.
      await new Promise((resolve) => setTimeout(resolve, (n++ % 3) * 5));
      if (faults.failWrite) throw new DOMException('full', 'QuotaExceededError');
      data.set(key, value);
      writes.push(JSON.parse(value));
    },
    async removeItem(key) {
      requests.push(`remove ${key}`);
      data.delete(key);
    },
  };
  setKeyValueBackend(backend);
  return {
    release: () => act(async () => release()),
    saved: () => (data.has(KEY) ? (JSON.parse(data.get(KEY) as string) as CardDeck) : null),
    writes,
    requests,
    faults,
  };
}

/**
 * Settles everything a tap has asked of the favourites key: calls on a key run one after
 * another, so once this read has its turn, whatever the tap queued before it has been made.
 */
const keySettled = () =>
  act(async () => {
    await readKey(KEY).catch(() => undefined);
  });
const writesAsked = (requests: string[]) => requests.filter((request) => request.startsWith('write'));

const drawn = (text: string, kind: CardKind) => ordinaryGame({ currentCard: text, currentAction: kind });
const heart = () => screen.getByRole('button', { name: /favorites$/ });

beforeEach(() => jest.mocked(showErrorToast).mockClear());
afterEach(() => setKeyValueBackend());

describe('FavoriteBtn', () => {
  it('fills only for the same text under the same kind, and adds it to that kind', async () => {
    const disk = fakeStore({ truth: [], dare: ['Sing a song'] });
    renderWithStore(<FavoriteBtn />, drawn('Sing a song', 'truth'));
    await disk.release();
    expect(heart()).toHaveAccessibleName('Add to favorites');
    expect(heart()).toHaveTextContent('heartOutlined icon');
    fireEvent.press(heart());
    expect(heart()).toHaveAccessibleName('Remove from favorites');
    expect(heart()).toHaveTextContent('heartFilled icon');
    await waitFor(() => expect(disk.saved()).toEqual({ truth: ['Sing a song'], dare: ['Sing a song'] }));
  });

  it('shows a saved favourite filled from the start, and a tap removes every copy of it', async () => {
    const disk = fakeStore({ truth: ['Pick one', 'Keep me', 'Pick one'], dare: ['Dare'] });
    renderWithStore(<FavoriteBtn />, drawn('Pick one', 'truth'));
    await disk.release();
    expect(heart()).toHaveAccessibleName('Remove from favorites');
    fireEvent.press(heart());
    expect(heart()).toHaveAccessibleName('Add to favorites');
    await waitFor(() => expect(disk.saved()).toEqual({ truth: ['Keep me'], dare: ['Dare'] }));
  });

  it('ignores taps until the saved favourites are read, then keeps them all', async () => {
    const disk = fakeStore({ truth: ['Old truth'], dare: ['Old dare'] });
    renderWithStore(<FavoriteBtn />, drawn('New one', 'dare'));
    expect(heart()).toBeDisabled();
    fireEvent.press(heart());
    expect(heart()).toHaveAccessibleName('Add to favorites');
    await disk.release();
    expect(disk.writes).toEqual([]);
    fireEvent.press(heart());
    await waitFor(() =>
      expect(disk.saved()).toEqual({ truth: ['Old truth'], dare: ['Old dare', 'New one'] }),
    );
  });

  it('is dimmed and inert only while its read is pending', async () => {
    const disk = fakeStore({ truth: [], dare: [] });
    renderWithStore(<FavoriteBtn />, drawn('New one', 'dare'));
    expect(flatStyle(heart()).opacity).toBe(0.5);
    await disk.release();
    expect(flatStyle(heart())?.opacity ?? 1).toBe(1);
    expect(heart()).not.toBeDisabled();
  });

  it('never writes over the saved list while reads fail, and works again once one succeeds', async () => {
    // Writes never land: one asked for at all would stay in `requests`.
    const disk = fakeStore({ truth: ['Precious'], dare: [] }, { failRead: true, holdWrites: true });
    const { store } = renderWithStore(<FavoriteBtn />, drawn('New one', 'truth'));
    await disk.release();
    expect(flatStyle(heart())?.opacity ?? 1).toBe(1);
    jest.mocked(showErrorToast).mockClear();
    const readsBefore = disk.requests.length;
    fireEvent.press(heart());
    await waitFor(() =>
      expect(showErrorToast).toHaveBeenLastCalledWith({
        text1: 'Favorite not saved',
        text2: 'Storage could not be read.',
      }),
    );
    await keySettled();
    // The tap read again (and failed), and asked for no write.
    expect(disk.requests.slice(readsBefore, readsBefore + 1)).toEqual([`read ${KEY}`]);
    expect(writesAsked(disk.requests)).toEqual([]);
    expect(heart()).toHaveAccessibleName('Add to favorites');

    // The next card reads again; this time the read succeeds.
    disk.faults.failRead = false;
    disk.faults.holdWrites = false;
    act(() => {
      store.dispatch(setCompletion({ completed: true }));
      store.dispatch(setAction({ btnAction: 'dare' }));
    });
    // The new card's read has landed once the heart takes taps again.
    await waitFor(() => expect(heart()).not.toBeDisabled());
    fireEvent.press(heart());
    await waitFor(() => expect(disk.saved()).toEqual({ truth: ['Precious'], dare: ['Dare one'] }));
    expect(heart()).toHaveAccessibleName('Remove from favorites');
  });

  it('goes back to outlined and says so when the save fails', async () => {
    const disk = fakeStore({ truth: ['Kept'], dare: [] }, { failWrite: true });
    renderWithStore(<FavoriteBtn />, drawn('New one', 'truth'));
    await disk.release();
    fireEvent.press(heart());
    // At once, as the tap asked for ...
    expect(heart()).toHaveAccessibleName('Remove from favorites');
    // ... and back as storage holds it once the write has failed.
    await waitFor(() => expect(heart()).toHaveAccessibleName('Add to favorites'));
    expect(showErrorToast).toHaveBeenCalledWith({
      text1: 'Favorite not saved',
      text2: 'Device storage may be full.',
    });
    expect(disk.saved()).toEqual({ truth: ['Kept'], dare: [] });
  });

  it('is outlined and does nothing while the card slides away with no kind', async () => {
    const disk = fakeStore({ truth: ['Liked'], dare: [] });
    const { store } = renderWithStore(<FavoriteBtn />, drawn('Liked', 'truth'));
    await disk.release();
    expect(heart()).toHaveAccessibleName('Remove from favorites');
    act(() => {
      store.dispatch(setCompletion({ completed: true }));
    });
    expect(heart()).toHaveAccessibleName('Add to favorites');
    const before = disk.requests.length;
    fireEvent.press(heart());
    await keySettled();
    // Nothing was asked of storage but the read that settled the key.
    expect(disk.requests.slice(before)).toEqual([`read ${KEY}`]);
  });

  // A favourite is recorded by its text alone, so a text that stands in two decks is one favourite:
  // marked in one deck, it shows filled in the other, and a text that differs by one mark does not.
  it.each([
    ['TEENS', 'Confess your worst habit.', 'Remove from favorites'],
    ['CLASSIC', 'Confess your worst habit.', 'Remove from favorites'],
    ['CLASSIC', 'Confess your worst habit!', 'Add to favorites'],
    ['CLASSIC', 'Confess your worst habit. ', 'Add to favorites'],
  ] as const)('in %s, %j shows as %s', async (key, text, label) => {
    const disk = fakeStore({ truth: ['Confess your worst habit.'], dare: [] });
    const game = drawn(text, 'truth');
    renderWithStore(<FavoriteBtn />, { ...game, mode: { key, name: key, icon: 'classic' } });
    await disk.release();
    expect(heart()).toHaveAccessibleName(label);
  });

  it.each([
    [150, 'Remove from favorites', [['Old', 'Tapped']]],
    [300, 'Remove from favorites', [['Old', 'Tapped']]],
    [DOUBLE_TAP_SPAN + 50, 'Add to favorites', [['Old', 'Tapped'], ['Old']]],
  ])('a second tap %i ms after the first leaves it as %j', async (gap, label, truths) => {
    const disk = fakeStore({ truth: ['Old'], dare: [] });
    renderWithStore(<FavoriteBtn />, drawn('Tapped', 'truth'));
    await disk.release();
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValue(1_000_000);
    fireEvent.press(heart());
    now.mockReturnValue(1_000_000 + gap);
    fireEvent.press(heart());
    now.mockRestore();
    expect(heart()).toHaveAccessibleName(label);
    await waitFor(() => expect(disk.writes).toHaveLength(truths.length));
    await keySettled();
    expect(disk.writes.map((written) => written.truth)).toEqual(truths);
  });

  it.each([
    [19, { truth: ['Old', 'Tapped'], dare: ['Other'] }],
    [20, { truth: ['Old'], dare: ['Other'] }],
  ])(
    'after %i taps, each just past a double tap, the saved record is what the last tap says',
    async (taps, expected) => {
      const disk = fakeStore({ truth: ['Old'], dare: ['Other'] });
      renderWithStore(<FavoriteBtn />, drawn('Tapped', 'truth'));
      await disk.release();
      const now = jest.spyOn(Date, 'now');
      for (let i = 0; i < taps; i++) {
        now.mockReturnValue(1_000_000 + i * DOUBLE_TAP_SPAN);
        fireEvent.press(heart());
      }
      now.mockRestore();
      expect(heart()).toHaveAccessibleName(taps % 2 === 1 ? 'Remove from favorites' : 'Add to favorites');
      await waitFor(() => expect(disk.writes).toHaveLength(taps));
      expect(disk.saved()).toEqual(expected);
      // No write along the way lost another card or held the tapped one twice.
      for (const written of disk.writes) {
        expect(written.dare).toEqual(['Other']);
        expect(written.truth.slice(0, 1)).toEqual(['Old']);
        expect(written.truth.filter((text) => text === 'Tapped').length).toBeLessThanOrEqual(1);
      }
    },
  );
});

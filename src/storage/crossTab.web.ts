import type { CrossTabApi } from './crossTab.types';

/*
 * The tabs of one browser share the device store, so they coordinate through the Web Locks
 * API: a record's read-modify-write holds the record's lock, so two tabs' steps never
 * interleave, and each tab holds a shared lock named after the game it has open, which
 * any tab can see. Without the API (an old browser), a tab goes on alone.
 */
const PREFIX = 'partyDeck:';
const GAME = `${PREFIX}game:`;

const locks: LockManager | undefined = typeof navigator !== 'undefined' ? navigator.locks : undefined;

export function exclusive<T>(name: string, step: () => Promise<T>): Promise<T> {
  if (locks === undefined) return step();
  let started = false;
  return locks
    .request(`${PREFIX}record:${name}`, () => {
      started = true;
      return step();
    })
    .catch((error: unknown) => {
      // A lock the browser refused (a sandboxed frame, say) must not cost the step.
      if (started) throw error;
      return step();
    });
}

const mine = new Map<string, number>();
let seen = new Set<string>();

export function holdOpen(id: string): () => void {
  mine.set(id, (mine.get(id) ?? 0) + 1);
  let release: () => void = () => {};
  const held = new Promise<void>((done) => (release = done));
  // Shared: the tab that continues a game and the one it came from may hold it a moment together.
  // A lock refused (the page going away) only means other tabs can't see this game as open.
  locks?.request(`${GAME}${id}`, { mode: 'shared' }, () => held).catch(() => undefined);
  let holding = true;
  return () => {
    if (!holding) return;
    holding = false;
    release();
    const count = (mine.get(id) ?? 1) - 1;
    if (count > 0) mine.set(id, count);
    else mine.delete(id);
  };
}

export const openGames = (): ReadonlySet<string> => new Set([...seen, ...mine.keys()]);

export async function refreshOpen(): Promise<void> {
  if (locks === undefined) return;
  try {
    const { held = [] } = await locks.query();
    seen = new Set(
      held.flatMap(({ name }) =>
        name !== undefined && name.startsWith(GAME) ? [name.slice(GAME.length)] : [],
      ),
    );
  } catch {
    // What was seen last stands: at worst a closed game is kept a while longer.
  }
}

({ exclusive, holdOpen, openGames, refreshOpen }) satisfies CrossTabApi;

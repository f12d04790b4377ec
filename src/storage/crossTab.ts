import type { CrossTabApi } from './crossTab.types';

// One app run: the per-key queue already keeps its steps apart, and its games are its own.
const open = new Map<string, number>();

export const exclusive = <T>(_name: string, step: () => Promise<T>): Promise<T> => step();

export function holdOpen(id: string): () => void {
  open.set(id, (open.get(id) ?? 0) + 1);
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    const count = (open.get(id) ?? 1) - 1;
    if (count > 0) open.set(id, count);
    else open.delete(id);
  };
}

export const openGames = (): ReadonlySet<string> => new Set(open.keys());

export const refreshOpen = (): Promise<void> => Promise.resolve();

({ exclusive, holdOpen, openGames, refreshOpen }) satisfies CrossTabApi;

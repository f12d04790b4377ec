import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { addPlayer, addPlayers, removePlayer } from '../../core/gameSlice';
import { useAppDispatch, useAppSelector } from '../../core/store';
import type { Player } from '../../core/types';
import { fetchSavedPlayers, removeSavedPlayer, savePlayerAdded } from '../../storage/players';
import { logScreenView } from '../../lib/analytics';

type RosterChange = { kind: 'add' | 'remove'; name: string };

export type Roster = {
  add(name: string): void;
  remove(name: string): void;
};

const ignore = () => undefined;

/** The saved roster with the changes made while it was being read laid over it, in order. */
function withChanges(saved: readonly Player[], changes: readonly RosterChange[]): Player[] {
  let players = saved.slice();
  for (const { kind, name } of changes) {
    if (kind === 'remove') players = players.filter((player) => player.name !== name);
    else if (!players.some((player) => player.name === name)) players.push({ name, score: 0, streak: 0 });
  }
  return players;
}

/**
 * Loads the saved roster into the game each time the screen gains focus, and adds and
 * removes players in the game first and then in the saved roster, without waiting.
 *
 * A change made before the focus read has completed is remembered and laid over the list
 * that read gives, so the read can neither drop a player just added nor bring back one
 * just removed. A read that completes after the screen has lost focus (START was quicker)
 * is dropped, so it can't replace the players of a game that has begun.
 */
export function useRoster(): Roster {
  const dispatch = useAppDispatch();
  const players = useAppSelector((state) => state.game.players);
  const shown = useRef(players);
  useEffect(() => {
    shown.current = players;
  }, [players]);
  // The changes made since the current focus read started; null when no read is pending.
  const pending = useRef<RosterChange[] | null>(null);

  useFocusEffect(
    useCallback(() => {
      const changes: RosterChange[] = [];
      pending.current = changes;
      let focused = true;
      const done = () => {
        if (pending.current === changes) pending.current = null;
      };
      fetchSavedPlayers().then((saved) => {
        done();
        if (focused && saved !== null) dispatch(addPlayers({ players: withChanges(saved, changes) }));
      }, done);
      logScreenView('Players', 'PlayersScreen');
      return () => {
        focused = false;
        done();
      };
    }, [dispatch]),
  );

  const add = useCallback(
    (name: string) => {
      const before = shown.current;
      dispatch(addPlayer({ name }));
      pending.current?.push({ kind: 'add', name });
      savePlayerAdded(name, before).catch(ignore);
    },
    [dispatch],
  );

  const remove = useCallback(
    (name: string) => {
      dispatch(removePlayer({ name }));
      pending.current?.push({ kind: 'remove', name });
      removeSavedPlayer(name).catch(ignore);
    },
    [dispatch],
  );

  return useMemo(() => ({ add, remove }), [add, remove]);
}

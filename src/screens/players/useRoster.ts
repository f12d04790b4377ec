import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { addPlayer, addPlayers, removePlayer } from '../../core/gameSlice';
import type { RecordOutcome } from '../../core/recordOutcome';
import { useAppDispatch } from '../../lib/storeHooks';
import type { Player } from '../../core/types';
import { logScreenView } from '../../lib/analytics';
import { playerAdded, playerRemoved, savedPlayers } from '../../storage/players';
import { useStorageReporter, type SaveAttempt } from '../../ui/toast';

type RosterChange = { kind: 'add' | 'remove'; name: string };

export type Roster = {
  add(name: string): void;
  remove(name: string): void;
};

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
 * removes players in the game first and then in the saved roster, without waiting. Each
 * save is a read-modify-write of what storage holds, so it can't drop a saved player the
 * screen hasn't loaded; one that fails is reported, and the player still plays.
 *
 * A change made before the focus read has completed is remembered and laid over the list
 * that read gives, so the read can neither drop a player just added nor bring back one
 * just removed. A read that completes after the screen has lost focus (START was quicker)
 * is dropped, so it can't replace the players of a game that has begun.
 */
export function useRoster(): Roster {
  const dispatch = useAppDispatch();
  // The changes made since the current focus read started; null when no read is pending.
  const pending = useRef<RosterChange[] | null>(null);
  const reporter = useStorageReporter('players');
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const report = useCallback(
    (outcome: RecordOutcome<Player[] | null>, attempt?: SaveAttempt) => {
      if (live.current) reporter.report(outcome, attempt);
    },
    [reporter],
  );

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      const load = () => {
        const changes: RosterChange[] = [];
        pending.current = changes;
        void savedPlayers.read().then((outcome) => {
          if (pending.current === changes) pending.current = null;
          report(outcome);
          if (!focused || outcome.status !== 'ok' || outcome.value === null) return;
          dispatch(addPlayers({ players: withChanges(outcome.value, changes) }));
        });
      };
      load();
      logScreenView('Players', 'PlayersScreen');
      // Another tab changed the roster: show what it saved.
      const stop = savedPlayers.onChange(load);
      return () => {
        focused = false;
        pending.current = null;
        stop();
      };
    }, [dispatch, report]),
  );

  const add = useCallback(
    (name: string) => {
      dispatch(addPlayer({ name }));
      pending.current?.push({ kind: 'add', name });
      void savedPlayers.change(playerAdded(name)).then((outcome) => report(outcome, 'add'));
    },
    [dispatch, report],
  );

  const remove = useCallback(
    (name: string) => {
      dispatch(removePlayer({ name }));
      pending.current?.push({ kind: 'remove', name });
      void savedPlayers.change(playerRemoved(name)).then((outcome) => report(outcome, 'remove'));
    },
    [dispatch, report],
  );

  return useMemo(() => ({ add, remove }), [add, remove]);
}

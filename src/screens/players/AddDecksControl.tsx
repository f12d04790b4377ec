import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';

import { getLength } from '../../core/deckRules';
import { addableKeys } from '../../core/dealing';
import { setAddedDecks } from '../../core/gameSlice';
import { findMode } from '../../core/modes';
import { isSavedDeckMode } from '../../core/rules';
import { openModal } from '../../core/settingsSlice';
import type { CardDeck, ModeKey, SavedModeKey } from '../../core/types';
import { useAppDispatch, useAppSelector } from '../../lib/storeHooks';
import { customCards, favoriteCards } from '../../storage/cards';
import { useDialogFlag } from '../../lib/useDialogFlag';
import { DialogFrame } from '../../ui/modal';
import { View } from '../../ui/theme';
import { OptionButton, PileCount } from './OptionButton';
import { OptionSwitch } from './OptionSwitch';

type SavedDecks = Partial<Record<SavedModeKey, CardDeck>>;

/** The user's saved decks that hold cards, read each time the screen gains focus. */
function useSavedDecks(): SavedDecks {
  const [decks, setDecks] = useState<SavedDecks>({});
  useFocusEffect(
    useCallback(() => {
      let live = true;
      (async () => {
        const found: SavedDecks = {};
        for (const [key, record] of [
          ['CUSTOM', customCards],
          ['FAVORITES', favoriteCards],
        ] as const) {
          const outcome = await record.read();
          if (outcome.status !== 'readFailed' && getLength(outcome.value) > 0) found[key] = outcome.value;
        }
        if (live) setDecks(found);
      })().catch(() => undefined);
      return () => {
        live = false;
      };
    }, []),
  );
  return decks;
}

const nameOf = (key: ModeKey) => findMode(key)?.name ?? key;

/**
 * ADD DECKS for a built-in ordinary mode: other decks to mix into the game, the user's own
 * and favourite cards among them when there are some, with the chosen ones shown under the button.
 */
export function AddDecksControl() {
  const dialog = useDialogFlag('showAddDecks');
  const dispatch = useAppDispatch();
  const modeKey = useAppSelector((state) => state.game.mode.key);
  const added = useAppSelector((state) => state.game.addedDecks);
  const saved = useSavedDecks();
  const keys = addableKeys(modeKey).filter((key) => !isSavedDeckMode(key) || saved[key] !== undefined);

  if (addableKeys(modeKey).length === 0) return null;

  const toggle = (key: ModeKey, on: boolean) => {
    const others = added.filter((deck) => deck.key !== key);
    const cards = isSavedDeckMode(key) ? (saved[key] ?? null) : null;
    dispatch(setAddedDecks({ decks: on ? [...others, { key, cards }] : others }));
  };

  const line = added.length === 0 ? '' : `+ ${added.map(({ key }) => nameOf(key)).join(' · ')}`;
  return (
    <View flex={1}>
      <OptionButton
        title="ADD DECKS"
        label="Add decks"
        line={line}
        onPress={() => dispatch(openModal('showAddDecks'))}
      />
      <DialogFrame {...dialog} title="ADD DECKS" color="vividBlue">
        <ScrollView>
          <View px="3" pb="3">
            {keys.map((key) => (
              <OptionSwitch
                key={key}
                name={nameOf(key)}
                icon={findMode(key)?.icon}
                on={added.some((deck) => deck.key === key)}
                onToggle={(on) => toggle(key, on)}
              />
            ))}
            <PileCount />
          </View>
        </ScrollView>
      </DialogFrame>
    </View>
  );
}

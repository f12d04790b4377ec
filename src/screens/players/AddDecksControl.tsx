import { ScrollView } from 'react-native';

import { addableKeys } from '../../core/dealing';
import { setAddedDecks } from '../../core/gameSlice';
import { findMode } from '../../core/modes';
import { isSavedDeckMode } from '../../core/rules';
import { openModal } from '../../core/settingsSlice';
import type { ModeKey } from '../../core/types';
import { useAppDispatch, useAppSelector } from '../../lib/storeHooks';
import { useDialogFlag } from '../../lib/useDialogFlag';
import { DialogFrame } from '../../ui/modal';
import { View } from '../../ui/theme';
import { OptionButton, PileCount } from './OptionButton';
import { OptionSwitch } from './OptionSwitch';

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
  const saved = useAppSelector((state) => state.savedDecks.decks);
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

import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, type View as NativeView } from 'react-native';

import { addableKeys, asksBeforeAdding } from '../../core/dealing';
import { setAddedDecks } from '../../core/gameSlice';
import { findMode } from '../../core/modes';
import { isSavedDeckMode } from '../../core/rules';
import { openModal } from '../../core/settingsSlice';
import type { ModeKey } from '../../core/types';
import { useAppDispatch, useAppSelector } from '../../lib/storeHooks';
import { useDialogFlag } from '../../lib/useDialogFlag';
import { DialogFrame } from '../../ui/modal';
import { announce } from '../../lib/announcer';
import { colors, darkenFor, makeBorderStyle, shiftBrightness, Text, useTheme, View } from '../../ui/theme';
import { OptionButton, PileCount } from './OptionButton';
import { OptionSwitch } from './OptionSwitch';

const nameOf = (key: ModeKey) => findMode(key)?.name ?? key;

/** The words of the question asked before an adult deck joins a TEENS game. */
export const adultQuestion = (key: ModeKey) => `${nameOf(key)} is for adults. Add it to this TEENS game?`;

type AdultQuestionProps = { deck: ModeKey; onAnswer: (add: boolean) => void };

/** Asks, in words, before an adult deck joins a TEENS game; the switch stays off until it is added. */
function AdultQuestion({ deck, onAnswer }: AdultQuestionProps) {
  const { colors: palette } = useTheme();
  const keep = useRef<NativeView>(null);
  const question = adultQuestion(deck);
  useEffect(() => {
    announce(question, { fromDialog: true });
    // The keyboard's focus goes to the answer that changes nothing.
    const target = keep.current as unknown as { focus?: () => void } | null;
    target?.focus?.();
  }, [question]);
  const name = findMode(deck)?.disclaimer ?? nameOf(deck);
  return (
    <View
      role="group"
      accessibilityLabel={question}
      style={[styles.question, makeBorderStyle('star', 2).style, { backgroundColor: palette.primaryLight }]}
    >
      <Text fontSize={18} textAlign="center">
        {question}
      </Text>
      <View flexDirection="row" style={styles.answers}>
        <Pressable
          ref={keep}
          accessibilityRole="button"
          onPress={() => onAnswer(false)}
          style={[styles.answer, { backgroundColor: shiftBrightness(palette.primaryLight, 0.3) }]}
        >
          <Text fontSize={18} textAlign="center">
            KEEP IT OUT
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => onAnswer(true)}
          // The dare's red, as dark as white text needs.
          style={[styles.answer, { backgroundColor: darkenFor(palette.dare) }]}
        >
          <Text fontSize={18} textAlign="center">{`ADD ${name}`}</Text>
        </Pressable>
      </View>
    </View>
  );
}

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
  // The adult deck a TEENS game is asking about; the question goes with the dialog.
  const [asking, setAsking] = useState<ModeKey | null>(null);
  const handleClose = () => {
    setAsking(null);
    dialog.onClose();
  };

  if (addableKeys(modeKey).length === 0) return null;

  const add = (key: ModeKey, on: boolean) => {
    const others = added.filter((deck) => deck.key !== key);
    const cards = isSavedDeckMode(key) ? (saved[key] ?? null) : null;
    dispatch(setAddedDecks({ decks: on ? [...others, { key, cards }] : others }));
  };
  // Taking a deck out never asks; switching it off again undoes the adding.
  const toggle = (key: ModeKey, on: boolean) => {
    if (on && asksBeforeAdding(modeKey, key)) {
      setAsking(key);
      return;
    }
    if (asking === key) setAsking(null);
    add(key, on);
  };
  const answer = (key: ModeKey, yes: boolean) => {
    setAsking(null);
    if (yes) add(key, true);
  };

  const line = added.length === 0 ? '' : `+ ${added.map(({ key }) => nameOf(key)).join(' · ')}`;
  return (
    <View flex={1}>
      <OptionButton
        title="ADD DECKS"
        label="Add decks"
        line={line}
        onPress={() => {
          setAsking(null);
          dispatch(openModal('showAddDecks'));
        }}
      />
      <DialogFrame {...dialog} onClose={handleClose} title="ADD DECKS" color="vividBlue">
        <ScrollView>
          <View px="3" pb="3">
            {keys.map((key) => (
              <View key={key}>
                <OptionSwitch
                  name={nameOf(key)}
                  icon={findMode(key)?.icon}
                  on={added.some((deck) => deck.key === key)}
                  onToggle={(on) => toggle(key, on)}
                />
                {asking === key ? <AdultQuestion deck={key} onAnswer={(yes) => answer(key, yes)} /> : null}
              </View>
            ))}
            <PileCount />
          </View>
        </ScrollView>
      </DialogFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  question: {
    marginTop: 8,
    padding: 12,
    gap: 10,
    backgroundColor: colors.primaryLight,
  },
  answers: { gap: 8, flexWrap: 'wrap' },
  answer: {
    flexGrow: 1,
    flexBasis: 120,
    minHeight: 44,
    borderRadius: 22,
    paddingHorizontal: 10,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

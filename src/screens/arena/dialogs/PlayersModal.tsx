/*
 * Lets the holder manage the players in the middle of a game. PlayersModal reads the game, lists
 * everyone in it and works out each row's flags; the rows and the name field then dispatch changes
 * to the game, which come back as a new list. Adding and removing also change the saved players in
 * storage, and the outcome goes to a reporter. Picking who is next and setting a player out or in
 * touch the game alone.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput } from 'react-native';

import { everyone, isOut, selectCanPickNext } from '../../../core/controls';
import { addPlayer, pickNextPlayer, removePlayer, setPlayerOut } from '../../../core/gameSlice';
import { playerNameProblem } from '../../../core/rules';
import type { Player } from '../../../core/types';
import { useAppDispatch } from '../../../lib/storeHooks';
import { playerAdded, playerRemoved, savedPlayers } from '../../../storage/players';
import { useDialogFlag, useWhileShown } from '../../../lib/useDialogFlag';
import { DialogFrame } from '../../../ui/modal';
import {
  colors,
  textFont,
  shiftBrightness,
  Text,
  theme,
  useLargerText,
  useTheme,
  View,
} from '../../../ui/theme';
import { playerNameToasts, useStorageReporter, type ErrorToastRequest } from '../../../ui/toast';

/**
 * The label is for screen readers and the text for the eye. They differ because each row repeats
 * the same short texts, so the label adds the player's name: "OUT" is read as "Out: BOB".
 */
type ChipProps = { label: string; text: string; onPress: () => void; tone?: 'plain' | 'warn' | 'go' };

function Chip({ label, text, onPress, tone = 'plain' }: ChipProps) {
  // The look's own palette: in high contrast its darker red and green hold the white text.
  const palette = useTheme().colors;
  const fill = tone === 'warn' ? palette.error : tone === 'go' ? palette.green : palette.primaryLight;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      style={[styles.chip, { backgroundColor: fill }]}
    >
      <Text fontSize={2}>{text}</Text>
    </Pressable>
  );
}

/**
 * PlayersModal derives these flags from the whole game, so a row needs no selectors of its own.
 */
type RowProps = {
  player: Player;
  /**
   * Hides the score.
   */
  special: boolean;
  /**
   * Comes in as false in a special mode, so no row says PLAYING there.
   */
  onTurn: boolean;
  out: boolean;
  canPick: boolean;
  /**
   * Leaves out the line that separates a row from the next.
   */
  last: boolean;
};

/** One player: name and score, and what the holder may do with them. */
function PlayerRow({ player, special, onTurn, out, canPick, last }: RowProps) {
  const dispatch = useAppDispatch();
  // While true, the row's actions give way to the question with its two answers, so a removal
  // takes two taps. The state belongs to the row, and rows are keyed by name, so an open question
  // stays with its player when the order changes.
  const [asking, setAsking] = useState(false);
  const { name } = player;
  const reporter = useStorageReporter('players');
  // The game changes at once and the saved list follows in the background, so the dialog does not
  // wait for storage. The reporter learns the outcome later, together with which action it
  // belonged to.
  const remove = () => {
    dispatch(removePlayer({ name }));
    void savedPlayers.change(playerRemoved(name)).then((outcome) => reporter.report(outcome, 'remove'));
  };
  // Being out comes before being on turn: a player who is both shows OUT. With neither, no status
  // is drawn.
  const status = out ? 'OUT' : onTurn ? 'PLAYING' : undefined;
  // A long name takes an ellipsis; with larger text it wraps, and the status and score wrap below it.
  const larger = useLargerText();
  return (
    <View py="2" px="3" style={[last ? undefined : styles.separated, out && styles.outRow]}>
      <View
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        style={larger ? styles.wrap : undefined}
      >
        <Text style={styles.name} numberOfLines={larger ? undefined : 1}>
          {name}
        </Text>
        {status === undefined ? null : (
          <Text fontSize={2} ml="2" color="star">
            {status}
          </Text>
        )}
        {special ? null : (
          <Text ml="3" accessibilityLabel={`${player.score} points`}>
            {String(player.score)}
          </Text>
        )}
      </View>
      {asking ? (
        <View flexDirection="row" alignItems="center" mt="2" style={styles.actions}>
          <Text fontSize={2} style={styles.question}>{`Remove ${name}?`}</Text>
          <Chip label="Cancel" text="CANCEL" onPress={() => setAsking(false)} />
          <Chip label={`Yes, remove ${name}`} text="YES, REMOVE" tone="warn" onPress={remove} />
        </View>
      ) : (
        <View flexDirection="row" alignItems="center" mt="2" style={styles.actions}>
          {canPick ? (
            <Chip
              label={`Next: ${name}`}
              text="NEXT"
              tone="go"
              onPress={() => dispatch(pickNextPlayer({ name }))}
            />
          ) : null}
          <Chip
            label={out ? `In: ${name}` : `Out: ${name}`}
            text={out ? 'IN' : 'OUT'}
            onPress={() => dispatch(setPlayerOut({ name, out: !out }))}
          />
          <Chip label={`Remove ${name}`} text="REMOVE" tone="warn" onPress={() => setAsking(true)} />
        </View>
      )}
    </View>
  );
}

/** The name field of a late player; the players screen's rules, its texts shown in the dialog. */
function AddLatePlayer({ listed }: { listed: readonly string[] }) {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  // Set or cleared at each attempt to add, not while typing, so a message stays up until the next
  // try.
  const [problem, setProblem] = useState<ErrorToastRequest | undefined>(undefined);
  const reporter = useStorageReporter('players');
  const add = () => {
    // The text is checked against the names in the dialog's list, which is passed in anew at each
    // render, so a player added a moment ago counts too.
    const found = playerNameProblem(text, listed);
    // A toast would show under the dialog, so the dialog says it.
    setProblem(found === undefined ? undefined : playerNameToasts[found]);
    // Leaves before the field is cleared, so a refused name stays there to be corrected.
    if (found !== undefined) return;
    const name = text;
    // Emptied before storage has answered, ready for the next name.
    setText('');
    dispatch(addPlayer({ name }));
    void savedPlayers.change(playerAdded(name)).then((outcome) => reporter.report(outcome, 'add'));
  };
  // Typing is put in capitals as it goes in, so "bob" is checked and added as "BOB". Submitting
  // from the keyboard does not take the focus away, which lets several players be entered in a
  // row; the ADD button runs the same handler.
  return (
    <View px="3" pt="2" pb="3">
      <View flexDirection="row" alignItems="center">
        <TextInput
          value={text}
          onChangeText={(typed) => setText(typed.toUpperCase())}
          onSubmitEditing={add}
          submitBehavior="submit"
          blurOnSubmit={false}
          placeholder="Add player..."
          placeholderTextColor={colors.white}
          accessibilityLabel="Player name"
          autoCapitalize="characters"
          autoCorrect={false}
          autoComplete="off"
          style={styles.field}
        />
        <Chip label="Add player" text="ADD" tone="go" onPress={add} />
      </View>
      {problem === undefined ? null : (
        <View role="alert" mt="1">
          <Text fontSize={2} color="star">{`${problem.text1}. ${problem.text2 ?? ''}`}</Text>
        </View>
      )}
    </View>
  );
}

/** Everyone in the game in turn order, with their scores: add, remove, set out or in, pick who is next. */
export function PlayersModal() {
  const dialog = useDialogFlag('showPlayers');
  // The whole game is taken, because the list, the turn, who is out and who may be picked are all
  // worked out from it below. Taking them from one snapshot keeps the rows in step with each
  // other.
  const game = useWhileShown(dialog.visible, (state) => state.game);
  const special = game.mode.special === true;
  // Names serve as the row keys and as the way actions refer to a player, so they have to be
  // unique within this list. The same names go to the add field for its check.
  const list = everyone(game);
  const palette = useTheme().colors;
  return (
    <DialogFrame {...dialog} title="PLAYERS" color="vividBlue">
      <ScrollView
        style={[styles.list, { backgroundColor: shiftBrightness(palette.vividBlue, -0.25) }]}
        showsVerticalScrollIndicator={false}
      >
        {list.map((player, index) => (
          <PlayerRow
            key={player.name}
            player={player}
            special={special}
            onTurn={!special && game.currentPlayer.name === player.name}
            out={isOut(game, player.name)}
            canPick={selectCanPickNext(game, player.name)}
            last={index === list.length - 1}
          />
        ))}
      </ScrollView>
      <AddLatePlayer listed={list.map((player) => player.name)} />
    </DialogFrame>
  );
}

/**
 * The list takes no more height than its rows need and shrinks when the dialog is too short for
 * them. It then scrolls, and the field for a new player stays in view below it.
 */
const styles = StyleSheet.create({
  list: {
    flexGrow: 0,
    flexShrink: 1,
    marginHorizontal: 12,
    borderRadius: 12,
  },
  separated: {
    borderBottomWidth: 2,
    borderBottomColor: shiftBrightness(colors.vividBlue, 0.5),
  },
  outRow: { opacity: 0.6 },
  name: { flexShrink: 1, minWidth: 0, flexGrow: 1 },
  actions: { gap: 8, flexWrap: 'wrap' },
  wrap: { flexWrap: 'wrap' },
  question: { flexGrow: 1 },
  chip: {
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  field: {
    flex: 1,
    height: 44,
    marginRight: 8,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 3,
    borderColor: theme.colors.primaryLight,
    fontFamily: textFont,
    fontSize: 20,
    color: colors.white,
    outlineWidth: 0,
  },
});

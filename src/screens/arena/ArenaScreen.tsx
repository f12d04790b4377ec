import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { openModal } from '../../core/settingsSlice';
import { useAppDispatch, useAppSelector } from '../../lib/storeHooks';
import { logScreenView } from '../../lib/analytics';
import { useBackRequest } from '../../lib/backRequest';
import { playCue, setCuesEnabled } from '../../lib/cues';
import { useScreenAwake } from '../../lib/screenAwake';
import { soundSetting, SOUND_DEFAULT } from '../../storage/sound';
import { ScreenMain, StyledSafeAreaView, UnseenText } from '../../ui/theme';
import { screenClip } from '../../ui/theme/screenClip';
import { useArenaFrame, useArenaLayout } from './arenaFrame';
import { END_SLOTS } from './arenaLayout';
import { ActionButtons } from './controls/ActionButtons';
import { CompletionButtons } from './controls/CompletionButtons';
import { ScoreBadge } from './controls/ScoreBadge';
import { SkipButton } from './controls/SkipButton';
import { UndoButton } from './controls/UndoButton';
import { ActionButtons as DiceButton } from './dice/ActionButtons';
import { ExitArenaModal } from './dialogs/ExitArenaModal';
import { GameEndedModal } from './dialogs/GameEndedModal';
import { LeaderboardModal } from './dialogs/LeaderboardModal';
import { PlayersModal } from './dialogs/PlayersModal';
import { Header } from './Header';
import { PlayCard } from './PlayCard';
import { PreCard } from './PreCard';
import { usePlayedElsewhere } from './usePlayedElsewhere';

/** Opens the game-ended dialog once when the game ends, not again while it stays ended. */
function useGameEndedDialog() {
  const dispatch = useAppDispatch();
  const gameEnded = useAppSelector((state) => state.game.gameEnded);
  const shown = useAppSelector((state) => state.settings.modals.showGameEnded);
  const announced = useRef(false);
  const shownNow = useRef(shown);
  useEffect(() => {
    shownNow.current = shown;
  }, [shown]);
  useEffect(() => {
    if (!gameEnded) {
      announced.current = false;
      return;
    }
    if (announced.current) return;
    announced.current = true;
    playCue('gameEnd');
    // openModal toggles: never close a dialog that is somehow open already.
    if (!shownNow.current) dispatch(openModal('showGameEnded'));
  }, [dispatch, gameEnded]);
}

/** Back (hardware or browser) asks through the exit dialog instead of leaving the game. */
function useExitOnBack() {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const anyDialog = useAppSelector((state) => {
    const { showExitArena, showGameEnded, showLeaderboard, showPlayers } = state.settings.modals;
    return showExitArena || showGameEnded || showLeaderboard || showPlayers;
  });
  useBackRequest(() => {
    // An open dialog handles Back itself; this is only the fallback, and it never toggles
    // a dialog shut by opening it a second time.
    if (!anyDialog) dispatch(openModal('showExitArena'));
    return true;
  }, focused);
}

/** The arena shows no title of its own: its heading, for screen readers only, is the mode's name. */
function ArenaHeading() {
  const name = useAppSelector((state) => state.game.mode.name ?? '');
  return (
    <UnseenText role="heading" aria-level={1}>
      {name === '' ? 'GAME' : `${name} game`}
    </UnseenText>
  );
}

/** The screen a game is played on. */
export function ArenaScreen() {
  const frame = useArenaFrame();
  const { pills, controls } = useArenaLayout();
  const ends = pills.arrangement === 'ends';
  const stacked = pills.arrangement === 'stacked';
  const special = useAppSelector((state) => state.game.mode.special === true);
  // The game-ended dialog holds its own UNDO; one is enough on the screen.
  const endedDialog = useAppSelector((state) => state.settings.modals.showGameEnded);
  useFocusEffect(
    useCallback(() => {
      logScreenView('Arena', 'ArenaScreen');
      // A setting that can't be read counts as the default; the settings screen says why.
      void soundSetting.read().then((outcome) => {
        setCuesEnabled(outcome.status === 'readFailed' ? SOUND_DEFAULT : outcome.value);
      });
    }, []),
  );
  useGameEndedDialog();
  useExitOnBack();
  usePlayedElsewhere();
  // Nobody touches the phone while a dare is acted out: the screen stays on in the arena.
  useScreenAwake(useIsFocused());

  const table = (
    <>
      <Header />
      <ScreenMain fill>
        <ArenaHeading />
        <PreCard />
        <PlayCard />
        {special ? (
          <DiceButton />
        ) : (
          <>
            <ActionButtons />
            <CompletionButtons />
          </>
        )}
        {/* Two fixed places: neither control moves when the other comes or goes. */}
        <View
          style={[
            styles.undo,
            { bottom: pills.bottom },
            stacked ? [styles.stacked, { left: controls.left, width: controls.width }] : null,
            ends ? styles.ends : null,
          ]}
        >
          <View
            style={[
              styles.slot,
              stacked ? styles.stackedSlot : styles.skipSlot,
              ends ? [styles.endSlot, { width: END_SLOTS.skip }] : null,
            ]}
          >
            {special ? null : <SkipButton compact={ends} />}
          </View>
          <View
            style={[
              styles.slot,
              stacked ? styles.stackedSlot : styles.undoSlot,
              ends ? [styles.endSlot, { width: END_SLOTS.undo }] : null,
            ]}
          >
            {endedDialog ? null : <UndoButton compact={ends} />}
          </View>
        </View>
        <ScoreBadge />
      </ScreenMain>
    </>
  );

  return (
    <StyledSafeAreaView style={styles.screen}>
      {frame.scrolls ? (
        // Larger text on a short window: the arena keeps the height it needs and scrolls, its
        // hidden cards and rows still clipped below its end.
        <ScrollView style={styles.scroller} contentContainerStyle={[screenClip, { height: frame.height }]}>
          {table}
        </ScrollView>
      ) : (
        table
      )}
      <LeaderboardModal />
      <PlayersModal />
      <GameEndedModal />
      <ExitArenaModal />
    </StyledSafeAreaView>
  );
}

const PILL_HEIGHT = 40;

const styles = StyleSheet.create({
  // The cards and rows wait below the window's edge; nothing there may scroll into view.
  screen: { overflow: 'hidden' },
  // Its height above the edge comes from pillsBottom.
  undo: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 12,
    zIndex: 2,
    pointerEvents: 'box-none',
  },
  slot: { flex: 1, pointerEvents: 'box-none' },
  // Over the whole screen, as the table it holds would be.
  scroller: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  skipSlot: { alignItems: 'flex-end' },
  undoSlot: { alignItems: 'flex-start' },
  // Beside the card: New card above UNDO, each in a place of its own.
  stacked: { right: undefined, flexDirection: 'column' },
  stackedSlot: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    height: PILL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // On a narrow short window: at the two ends of the row of buttons, which stands between them.
  ends: { left: END_SLOTS.edge, right: END_SLOTS.edge, justifyContent: 'space-between' },
  endSlot: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    height: END_SLOTS.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

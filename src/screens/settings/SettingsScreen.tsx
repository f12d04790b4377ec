import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { logScreenView } from '../../lib/analytics';
import { setCuesEnabled } from '../../lib/cueSwitch';
import { soundSetting, soundSwitched, SOUND_DEFAULT } from '../../storage/sound';
import { highContrastSetting } from '../../storage/highContrast';
import {
  readContrastChoice,
  setContrastChoice,
  useContrastChoice,
  useHighContrast,
} from '../../lib/contrastChoice';
import { Header, ScreenMain, StyledSafeAreaView, View, theme } from '../../ui/theme';
import { useStorageReporter } from '../../ui/toast';
import { ResetCardsModal } from './ResetCardsModal';
import { SettingsItem } from './SettingsItem';
import { settingsEntries, type SettingsEntry } from './settingsEntries';

const keyOf = (entry: SettingsEntry) => entry.key;

/**
 * The saved sound setting, read on each focus. A switch is shown and heard at once; if it
 * can't be saved, the switch goes back to what is stored and says so.
 */
function useSoundSetting() {
  const [soundOn, setSoundOn] = useState<boolean | undefined>(undefined);
  const reporter = useStorageReporter('sound');
  const live = useRef(true);
  // Switches not yet answered by storage; only the answer to the last one is shown.
  const pending = useRef(0);
  const show = useCallback((on: boolean) => {
    if (!live.current) return;
    setSoundOn(on);
    setCuesEnabled(on);
  }, []);
  useFocusEffect(
    useCallback(() => {
      live.current = true;
      void soundSetting.read().then((outcome) => {
        if (!live.current) return;
        reporter.report(outcome);
        if (pending.current === 0) show(outcome.status === 'readFailed' ? SOUND_DEFAULT : outcome.value);
      });
      return () => {
        live.current = false;
      };
    }, [reporter, show]),
  );
  const handleToggle = useCallback(
    (on: boolean) => {
      show(on);
      pending.current += 1;
      // Changes of the key land in order, so the last switch is what stays saved.
      void soundSetting.change(soundSwitched(on)).then((outcome) => {
        pending.current -= 1;
        if (outcome.status === 'ok') return;
        reporter.report(outcome, 'save');
        // Back to what storage holds; after a failed read, to what was shown before.
        if (pending.current === 0) show(outcome.status === 'readFailed' ? !on : outcome.value);
      });
    },
    [reporter, show],
  );
  return [soundOn, handleToggle] as const;
}

/**
 * The HIGH CONTRAST switch: shows what the screens are drawn in (the system's choice while
 * it was never touched) and, once switched, keeps the player's choice.
 */
function useContrastSetting() {
  const shown = useHighContrast();
  const own = useContrastChoice();
  const reporter = useStorageReporter('highContrast');
  useFocusEffect(
    useCallback(() => {
      readContrastChoice(async () => {
        const outcome = await highContrastSetting.read();
        reporter.report(outcome);
        return outcome.status === 'readFailed' ? undefined : outcome.value;
      });
    }, [reporter]),
  );
  const handleToggle = useCallback(
    (on: boolean) => {
      // Drawn at once, and kept for this visit even when it can't be saved (the toast says so).
      setContrastChoice(on);
      // Through the key's queue, so the last switch is what stays saved.
      void highContrastSetting.change(() => on).then((outcome) => reporter.report(outcome, 'save'));
    },
    [reporter],
  );
  return [shown, own, handleToggle] as const;
}

export function SettingsScreen() {
  const [soundOn, handleSoundToggle] = useSoundSetting();
  const [contrastOn, contrastOwn, handleContrastToggle] = useContrastSetting();
  useFocusEffect(
    useCallback(() => {
      logScreenView('Settings', 'SettingsScreen');
    }, []),
  );

  return (
    <StyledSafeAreaView>
      <Header title="SETTINGS" />
      <ScreenMain>
        <FlatList
          data={settingsEntries}
          keyExtractor={keyOf}
          // A short list: drawn whole at once.
          initialNumToRender={settingsEntries.length}
          extraData={[soundOn, contrastOn, contrastOwn]}
          renderItem={({ item }) =>
            item.setting === 'soundEnabled' ? (
              <SettingsItem item={item} checked={soundOn} onToggle={handleSoundToggle} />
            ) : item.setting === 'highContrast' ? (
              <SettingsItem item={item} checked={contrastOn} onToggle={handleContrastToggle} />
            ) : (
              <SettingsItem item={item} />
            )
          }
          ItemSeparatorComponent={Separator}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        />
      </ScreenMain>
      <ResetCardsModal />
    </StyledSafeAreaView>
  );
}

function Separator() {
  return <View my="2" />;
}

const styles = StyleSheet.create({
  content: {
    paddingTop: 12,
    paddingHorizontal: theme.space['3'],
    paddingBottom: theme.space['5'],
  },
});

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { logScreenView } from '../../lib/analytics';
import { setCuesEnabled } from '../../lib/cueSwitch';
import { fetchSoundEnabled, saveSoundEnabled, SOUND_DEFAULT } from '../../storage/sound';
import { Header, StyledSafeAreaView, View, theme } from '../../ui/theme';
import { ResetCardsModal } from './ResetCardsModal';
import { SettingsItem } from './SettingsItem';
import { settingsEntries, type SettingsEntry } from './settingsEntries';

const keyOf = (entry: SettingsEntry) => entry.key;

/** The saved sound setting, read on each focus; a change is shown and heard at once. */
function useSoundSetting() {
  const [soundOn, setSoundOn] = useState<boolean | undefined>(undefined);
  useFocusEffect(
    useCallback(() => {
      let live = true;
      const show = (on: boolean) => {
        if (!live) return;
        setSoundOn(on);
        setCuesEnabled(on);
      };
      // An unreadable setting shows the default; the next switch saves a good one over it.
      fetchSoundEnabled().then(show, () => show(SOUND_DEFAULT));
      return () => {
        live = false;
      };
    }, []),
  );
  const handleToggle = useCallback((on: boolean) => {
    setSoundOn(on);
    setCuesEnabled(on);
    // Writes to the key land in order, so the last switch is what stays saved.
    saveSoundEnabled(on).catch(() => undefined);
  }, []);
  return [soundOn, handleToggle] as const;
}

export function SettingsScreen() {
  const [soundOn, handleSoundToggle] = useSoundSetting();
  useFocusEffect(
    useCallback(() => {
      logScreenView('Settings', 'SettingsScreen');
    }, []),
  );

  return (
    <StyledSafeAreaView>
      <Header title="SETTINGS" />
      <FlatList
        data={settingsEntries}
        keyExtractor={keyOf}
        // A short list: drawn whole at once.
        initialNumToRender={settingsEntries.length}
        extraData={soundOn}
        renderItem={({ item }) =>
          item.setting === 'soundEnabled' ? (
            <SettingsItem item={item} checked={soundOn} onToggle={handleSoundToggle} />
          ) : (
            <SettingsItem item={item} />
          )
        }
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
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

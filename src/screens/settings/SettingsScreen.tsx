import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { logScreenView } from '../../lib/analytics';
import { Header, StyledSafeAreaView, View, theme } from '../../ui/theme';
import { SettingsItem } from './SettingsItem';
import { settingsEntries, type SettingsEntry } from './settingsEntries';

const keyOf = (entry: SettingsEntry) => entry.key;

export function SettingsScreen() {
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
        renderItem={({ item }) => <SettingsItem item={item} />}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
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

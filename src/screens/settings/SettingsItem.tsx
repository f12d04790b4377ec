import { Pressable, StyleSheet } from 'react-native';

import { openStoreLink } from '../../lib/storeLink';
import { Icon } from '../../ui/icons';
import { useAppNavigation } from '../../lib/navigation';
import { Text, View, makeBorderStyle, theme } from '../../ui/theme';
import type { SettingsEntry } from './settingsEntries';

type SettingsItemProps = {
  item: SettingsEntry;
};

export function SettingsItem({ item }: SettingsItemProps) {
  const navigation = useAppNavigation();

  const handleOnPress = (entry: SettingsEntry) => {
    if (entry.href) {
      navigation.navigate(entry.href);
    } else if (entry.hrefExternal !== undefined) {
      // Nothing waits for the store page, and the screen stays as it is if it can't open.
      openStoreLink();
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      accessibilityHint={item.desc}
      onPress={() => handleOnPress(item)}
      style={[styles.row, makeBorderStyle('primaryLight').style]}
    >
      <Icon name={item.icon} size={45} />
      <View flex={1} ml="4">
        <Text fontSize={25}>{item.title}</Text>
        <Text fontSize={20} opacity={0.7}>
          {item.desc}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.primaryLight,
    paddingHorizontal: theme.space['4'],
    paddingVertical: theme.space['3'],
  },
});

/*
 * Draws one settings row and turns a press into the action its entry describes: a route, the store
 * page, a dialog or a switched setting. The row holds no state of its own. For a setting the
 * parent passes the value in as checked and gets the wanted value back through onToggle, so the
 * switch moves only when the parent passes a new value.
 */
import { Pressable, StyleSheet } from 'react-native';

import { openModal } from '../../core/settingsSlice';
import { useAppDispatch } from '../../lib/storeHooks';
import { openStoreLink } from '../../lib/storeLink';
import { Icon } from '../../ui/icons';
import { useAppNavigation } from '../../lib/navigation';
import { contentName, SwitchTrack, Text, View, makeBorderStyle, theme, useTheme } from '../../ui/theme';
import type { SettingsEntry } from './settingsEntries';

type SettingsItemProps = {
  item: SettingsEntry;
  /** For an entry that switches a setting: its state, undefined until it has been read. */
  checked?: boolean;
  /**
   * Receives the state wanted after the press, not the present one: a row showing true calls it
   * with false.
   */
  onToggle?: (on: boolean) => void;
};

export function SettingsItem({ item, checked, onToggle }: SettingsItemProps) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const switching = item.setting !== undefined;
  const { highContrast, colors: palette } = useTheme();

  // The first matching field wins, in the order route, store page, dialog, setting, so an entry
  // should carry just one of them.
  const handleOnPress = (entry: SettingsEntry) => {
    if (entry.href) {
      navigation.navigate(entry.href);
    } else if (entry.hrefExternal !== undefined) {
      // Nothing waits for the store page, and the screen stays as it is if it can't open.
      openStoreLink();
    } else if (entry.dialog !== undefined) {
      dispatch(openModal(entry.dialog));
    } else if (switching && checked !== undefined) {
      // Reached only once checked is known; before that a press does nothing, as there is no value
      // to invert.
      onToggle?.(!checked);
    }
  };

  // While a setting is unread, the row is announced as a disabled switch that is off, and no track
  // is drawn.
  return (
    <Pressable
      accessibilityRole={switching ? 'switch' : 'button'}
      {...contentName([item.title, item.desc])}
      aria-checked={switching ? checked === true : undefined}
      aria-disabled={switching ? checked === undefined : undefined}
      onPress={() => handleOnPress(item)}
      style={[styles.row, makeBorderStyle('primaryLight').style, { backgroundColor: palette.primaryLight }]}
    >
      <Icon name={item.icon} size={45} />
      <View flex={1} ml="4">
        {/* The state sits beside the title, so the description keeps the whole width. */}
        <View flexDirection="row" alignItems="center" justifyContent="space-between">
          <Text fontSize={25}>{item.title}</Text>
          {switching && checked !== undefined ? <SwitchTrack size="regular" on={checked} /> : null}
        </View>
        <Text fontSize={20} opacity={highContrast ? 1 : 0.7}>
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

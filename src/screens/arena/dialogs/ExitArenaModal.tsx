import { Pressable, StyleSheet } from 'react-native';

import { closeModal } from '../../../core/settingsSlice';
import { useAppDispatch } from '../../../core/store';
import { Icon } from '../../../ui/icons';
import { CustomModal } from '../../../ui/modal';
import { Text, View } from '../../../ui/theme';
import { useExitArena } from './useExitArena';

/** Asks before the game is abandoned: stay and play on, or leave and lose it. */
export function ExitArenaModal() {
  const dispatch = useAppDispatch();
  const handleExit = useExitArena('showExitArena');
  return (
    <CustomModal name="showExitArena" title="ARE YOU LEAVING?" color="vividBlue">
      <View flex={1} alignItems="center" justifyContent="space-evenly" px="3" pb="3">
        <Text textAlign="center">
          You will lose all the progress that has been made, are you sure you want to leave?
        </Text>
        <View flexDirection="row" alignItems="center" style={styles.choices}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Stay"
            hitSlop={8}
            onPress={() => dispatch(closeModal('showExitArena'))}
          >
            <Icon name="cancel" size={40} />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Leave" hitSlop={8} onPress={handleExit}>
            <Icon name="check" size={40} />
          </Pressable>
        </View>
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  choices: { gap: 80 },
});

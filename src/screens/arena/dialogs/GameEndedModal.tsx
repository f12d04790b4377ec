import { Pressable, StyleSheet } from 'react-native';

import { CustomModal } from '../../../ui/modal';
import { Text, theme, View } from '../../../ui/theme';
import { useExitArena } from './useExitArena';

/** Announces the end of the game; its one button leads back to the modes. */
export function GameEndedModal() {
  const handleExit = useExitArena('showGameEnded');
  return (
    <CustomModal name="showGameEnded" title="FINISHED GAME" color="vividBlue" hideEscape>
      <View flex={1} alignItems="center" justifyContent="space-evenly" px="3" pb="3">
        <Text textAlign="center">
          Thank you for playing, hope you had fun! There are more modes to discover, so pick another mode!
        </Text>
        <Pressable accessibilityRole="button" onPress={handleExit} style={styles.pill}>
          <Text>PICK A NEW MODE</Text>
        </Pressable>
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: theme.colors.primaryLight,
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
});

import { Modal, View } from 'react-native';
import type { TapShieldApi } from './TapShield.types';

type TapShieldProps = { active: boolean };

/**
 * In a browser the dialog's window is a page layer that slides up from below, so during
 * the slide the screen behind would still take taps. This still, empty layer covers the
 * screen at once while the dialog shows.
 */
export function TapShield({ active }: TapShieldProps) {
  return (
    <Modal transparent animationType="none" visible={active}>
      <View style={{ flex: 1 }} />
    </Modal>
  );
}

({ TapShield }) satisfies TapShieldApi;

import { useRef } from 'react';
import { AccessibilityInfo, Modal, View, findNodeHandle, StyleSheet } from 'react-native';

import { reducedMotion } from '../../lib/systemPreferences';
import { useSystemPreference } from '../../lib/useSystemPreference';
import type { DialogLayerApi, DialogLayerProps } from './DialogLayer.types';
import { useWindowLayout } from '../theme/useWindowLayout';

/**
 * On a phone the dialog is a transparent window over the screen: it takes every touch from
 * the moment it appears, the screen reader stays inside the box, and its focus goes to the
 * box when it has come up.
 */
export function DialogLayer({ visible, onClose, name, boxStyle, children }: DialogLayerProps) {
  const reduce = useSystemPreference(reducedMotion);
  const box = useRef<View>(null);
  // Drawn over the whole window, outside the app's frame: on a big screen it is scaled as the frame is.
  const { scale } = useWindowLayout();
  const handleShow = () => {
    const node = box.current === null ? null : findNodeHandle(box.current);
    if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
  };
  return (
    <Modal
      transparent
      animationType={reduce ? 'fade' : 'slide'}
      visible={visible}
      onRequestClose={onClose}
      onShow={handleShow}
    >
      <View style={styles.centre}>
        <View
          ref={box}
          accessible={false}
          accessibilityViewIsModal
          aria-label={name}
          style={[boxStyle, scale === 1 ? null : { transform: [{ scale }] }]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

({ DialogLayer }) satisfies DialogLayerApi;

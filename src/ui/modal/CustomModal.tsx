import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { closeModal } from '../../core/settingsSlice';
import { useAppDispatch, useAppSelector } from '../../lib/storeHooks';
import type { ModalName } from '../../core/types';
import { useBackRequest } from '../../lib/backRequest';
import { TapShield } from './TapShield';
import { Icon } from '../icons';
import {
  colors,
  makeBorderStyle,
  makeShadowStyle,
  shiftBrightness,
  Text,
  View,
  type ColorName,
} from '../theme';
import { useFrameSize, type FrameSize } from '../theme/useFrameSize';

type CustomModalProps = {
  /** The settings flag that shows the dialog. */
  name: ModalName;
  title?: string;
  /** Theme colour of the box, its border and its glow. */
  color: ColorName;
  /** Leaves out the close button; Back still closes the dialog. */
  hideEscape?: boolean;
  children?: ReactNode;
};

/** A dialog box over the screen, shown while its settings flag is set. */
export function CustomModal({ name, title, color, hideEscape = false, children }: CustomModalProps) {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.settings.modals[name]);
  const frame = useFrameSize();
  const box = boxSize(frame, !hideEscape);
  const close = () => {
    dispatch(closeModal(name));
  };
  useBackRequest(() => {
    dispatch(closeModal(name));
    return true;
  }, visible);

  const border = makeBorderStyle(color, BOX_BORDER);
  const glow = makeShadowStyle(color);
  return (
    <>
      <View flex={1} pointerEvents="none" />
      <TapShield active={visible} />
      <Modal transparent animationType="slide" visible={visible} onRequestClose={close}>
        {/* The transparent window covers the screen, so taps outside the box go nowhere. */}
        <View flex={1} alignItems="center" justifyContent="center">
          <View
            width={box.width}
            mx="2"
            minHeight={BOX_MIN_HEIGHT}
            maxHeight={box.maxHeight}
            bg={color}
            style={[border.style, glow.style]}
          >
            {title ? (
              <View p="3">
                <Text fontSize={TITLE_SIZE} textAlign="center">
                  {title}
                </Text>
              </View>
            ) : null}
            {children}
            {hideEscape ? null : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={close}
                style={[
                  styles.close,
                  { backgroundColor: colors[color], borderColor: shiftBrightness(colors[color], 0.5) },
                  closeGlow.style,
                ]}
              >
                <Icon name="cross" size={CROSS_SIZE} color="white" />
              </Pressable>
            )}
          </View>
        </View>
      </Modal>
    </>
  );
}

const BOX_WIDTH_SHARE = 0.9;
const BOX_MIN_HEIGHT = 300;
const BOX_MAX_HEIGHT = 600;
const TITLE_SIZE = 40;
const CLOSE_SIZE = 50;
const CROSS_SIZE = 30;
const BOX_BORDER = 4;
// The circle is placed from the inside of the box's border; its centre goes on the outer corner.
const CLOSE_OFFSET = -(CLOSE_SIZE / 2 + BOX_BORDER);

// Room kept between the close circle and the edge of the screen.
const EDGE_GAP = 4;

/**
 * The box's width and greatest height: 0.9 of the frame across and up to 600 down, but
 * kept far enough in that the close circle on its corner stays on screen.
 */
export function boxSize(frame: FrameSize, withClose: boolean): { width: number; maxHeight: number } {
  const width = frame.width * BOX_WIDTH_SHARE;
  if (!withClose) return { width, maxHeight: BOX_MAX_HEIGHT };
  const reach = CLOSE_SIZE / 2 + EDGE_GAP;
  return {
    width: Math.min(width, frame.width - 2 * reach),
    maxHeight: Math.max(BOX_MIN_HEIGHT, Math.min(BOX_MAX_HEIGHT, frame.height - 2 * reach)),
  };
}

const closeGlow = makeShadowStyle('black', 0.5);

const styles = StyleSheet.create({
  // A circle centred on the box's outer top-right corner; drawn after the content, so on top.
  close: {
    position: 'absolute',
    top: CLOSE_OFFSET,
    right: CLOSE_OFFSET,
    zIndex: 1,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

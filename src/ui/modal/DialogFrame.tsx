import { useLayoutEffect, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { holdAnnouncements } from '../../lib/announcer';
import { useBackRequest } from '../../lib/backRequest';
import { Icon } from '../icons';
import {
  makeBorderStyle,
  makeShadowStyle,
  shiftBrightness,
  Text,
  useFontScale,
  useLargerText,
  useTheme,
  View,
  type ColorName,
} from '../theme';
import { fitFontSize } from '../theme/textFit';
import { useFrameSize, type FrameSize } from '../theme/useFrameSize';
import { DialogLayer } from './DialogLayer';

type DialogFrameProps = {
  visible: boolean;
  /** Called by the close button, Back and Escape. */
  onClose: () => void;
  title?: string;
  /** The dialog's accessible name when it shows no title. */
  label?: string;
  /** Theme colour of the box, its border and its glow. */
  color: ColorName;
  /** Leaves out the close button; Back and Escape still close the dialog. */
  hideEscape?: boolean;
  children?: ReactNode;
};

/**
 * A dialog box over the screen while `visible`: one modal element named by its title.
 * While it shows, the screen's own news is not announced; only the dialog speaks.
 */
export function DialogFrame({
  visible,
  onClose,
  title,
  label,
  color,
  hideEscape = false,
  children,
}: DialogFrameProps) {
  const { colors } = useTheme();
  const frame = useFrameSize();
  const box = boxSize(frame, !hideEscape);
  useBackRequest(() => {
    onClose();
    return true;
  }, visible);
  // A layout effect: held and released in the same commit that shows or hides the dialog.
  useLayoutEffect(() => (visible ? holdAnnouncements() : undefined), [visible]);

  // With larger text a box can't always hold its content: it scrolls within its greatest height.
  const larger = useLargerText();

  // The title wraps between its words; one too long for the box's width makes it smaller.
  const scale = useFontScale();
  const titleSize = fitFontSize(title ?? '', {
    width: (box.width - 2 * (BOX_BORDER + TITLE_PADDING)) / scale,
    height: Infinity,
    max: TITLE_SIZE,
    maxLines: TITLE_MAX_LINES,
  });
  const heading = title ? (
    <View p="3">
      <Text fontSize={titleSize} textAlign="center" role="heading" aria-level={2}>
        {title}
      </Text>
    </View>
  ) : null;

  const border = makeBorderStyle(color, BOX_BORDER);
  const glow = makeShadowStyle(color);
  return (
    <>
      <View flex={1} pointerEvents="none" />
      <DialogLayer
        visible={visible}
        onClose={onClose}
        name={title || label || ''}
        boxStyle={[
          styles.box,
          { width: box.width, maxHeight: box.maxHeight, backgroundColor: colors[color] },
          border.style,
          glow.style,
        ]}
      >
        {larger ? (
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrolled}>
            {heading}
            {children}
          </ScrollView>
        ) : (
          <>
            {heading}
            {children}
          </>
        )}
        {hideEscape ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={[
              styles.close,
              { backgroundColor: colors[color], borderColor: shiftBrightness(colors[color], 0.5) },
              closeGlow.style,
            ]}
          >
            <Icon name="cross" size={CROSS_SIZE} color="white" />
          </Pressable>
        )}
      </DialogLayer>
    </>
  );
}

const BOX_WIDTH_SHARE = 0.9;
// A wide window's dialog stays about as wide as an upright phone's.
const BOX_MAX_WIDTH = 560;
const BOX_MIN_HEIGHT = 300;
const BOX_MAX_HEIGHT = 600;
const TITLE_SIZE = 40;
const TITLE_PADDING = 12;
const TITLE_MAX_LINES = 3;
const CLOSE_SIZE = 50;
const CROSS_SIZE = 30;
const BOX_BORDER = 4;
// The circle is placed from the inside of the box's border; its centre goes on the outer corner.
const CLOSE_OFFSET = -(CLOSE_SIZE / 2 + BOX_BORDER);

// Room kept between the close circle and the edge of the screen.
const EDGE_GAP = 4;

/**
 * The box's width and greatest height: 0.9 of the frame across (at most 560) and up to 600 down, but
 * within the window, and kept far enough in that the close circle on its corner stays on screen.
 */
export function boxSize(frame: FrameSize, withClose: boolean): { width: number; maxHeight: number } {
  const width = Math.min(BOX_MAX_WIDTH, frame.width * BOX_WIDTH_SHARE);
  // Without the close circle the box keeps only a gap from the window's edges.
  const reach = withClose ? CLOSE_SIZE / 2 + EDGE_GAP : EDGE_GAP;
  return {
    width: withClose ? Math.min(width, frame.width - 2 * reach) : width,
    maxHeight: Math.max(BOX_MIN_HEIGHT, Math.min(BOX_MAX_HEIGHT, frame.height - 2 * reach)),
  };
}

const closeGlow = makeShadowStyle('black', 0.5);

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 8,
    minHeight: BOX_MIN_HEIGHT,
  },
  scroll: { flexGrow: 1, flexShrink: 1 },
  scrolled: { flexGrow: 1 },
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

import { StyleSheet } from 'react-native';
import { BaseToast, type BaseToastProps } from 'react-native-toast-message';

import { Icon } from '../icons';
import { colors, textFont, useLargerText, useTheme, View } from '../theme';
import { fitFontSize } from '../theme/textFit';
import { useFrameSize } from '../theme/useFrameSize';

/** The error toast, an alert: one red box with the two lines and an error sign at the right end. */
export function CustomErrorToast(props: BaseToastProps) {
  const { width } = useFrameSize();
  const { colors: palette } = useTheme();
  const fill = { backgroundColor: palette.error, borderLeftColor: palette.error };
  const boxWidth = width * WIDTH_SHARE;
  // With larger text a line can't shrink to fit its one line without becoming unreadable:
  // it keeps its size and wraps, and the box grows to hold it.
  const larger = useLargerText();
  const sizes = larger
    ? { text1: TEXT1_SIZE, text2: TEXT2_SIZE }
    : lineSizes(props.text1 ?? '', props.text2 ?? '', boxWidth);
  // An alert: a screen reader says it at once, whatever it is reading.
  return (
    <View role="alert">
      <BaseToast
        {...props}
        style={[styles.box, larger && styles.grown, fill, { width: boxWidth }, props.style]}
        contentContainerStyle={[styles.content, props.contentContainerStyle]}
        text1Style={[styles.text1, { fontSize: sizes.text1 }, props.text1Style]}
        text2Style={[styles.text2, { fontSize: sizes.text2 }, props.text2Style]}
        renderTrailingIcon={renderErrorIcon}
        {...(larger ? { text1NumberOfLines: 0, text2NumberOfLines: 0 } : null)}
      />
    </View>
  );
}

function renderErrorIcon() {
  return (
    <View top="1">
      <Icon name="error" size={ICON_SIZE} color="white" />
    </View>
  );
}

const WIDTH_SHARE = 0.9;
const ICON_SIZE = 45;
const BOX_HEIGHT = 75;
const TEXT1_SIZE = 24;
const TEXT2_SIZE = 16;
const LEADING_STRIP = 5;
const CONTENT_PADDING = 16;
const END_PADDING = 18;

/**
 * Each line keeps its size unless it is too long for the box, then shrinks until it fits
 * on its one line: a toast always shows its whole text.
 */
export function lineSizes(text1: string, text2: string, boxWidth: number): { text1: number; text2: number } {
  const room = boxWidth - LEADING_STRIP - 2 * CONTENT_PADDING - ICON_SIZE - END_PADDING;
  const fit = (text: string, max: number) =>
    fitFontSize(text, { width: room, height: Infinity, max, min: 8, maxLines: 1 });
  return { text1: fit(text1, TEXT1_SIZE), text2: fit(text2, TEXT2_SIZE) };
}

const styles = StyleSheet.create({
  box: {
    height: BOX_HEIGHT,
    backgroundColor: colors.error,
    // The library's leading strip in the same colour, so the toast reads as one box.
    borderLeftColor: colors.error,
    alignItems: 'center',
    paddingRight: END_PADDING,
  },
  grown: {
    height: 'auto',
    minHeight: BOX_HEIGHT,
    paddingVertical: 8,
  },
  content: {
    justifyContent: 'center',
    paddingHorizontal: CONTENT_PADDING,
  },
  text1: {
    fontFamily: textFont,
    // The display font has a single weight; asking for bold would swap in a system font on Android.
    fontWeight: 'normal',
    color: colors.white,
  },
  text2: {
    fontFamily: textFont,
    color: colors.white,
  },
});

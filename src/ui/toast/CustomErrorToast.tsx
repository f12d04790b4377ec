import { StyleSheet } from 'react-native';
import { BaseToast, type BaseToastProps } from 'react-native-toast-message';

import { Icon } from '../icons';
import { colors, displayFont, View } from '../theme';
import { useFrameSize } from '../theme/useFrameSize';

/** The error toast: one red box with the two lines and an error sign at the right end. */
export function CustomErrorToast(props: BaseToastProps) {
  const { width } = useFrameSize();
  return (
    <BaseToast
      {...props}
      style={[styles.box, { width: width * WIDTH_SHARE }, props.style]}
      contentContainerStyle={[styles.content, props.contentContainerStyle]}
      text1Style={[styles.text1, props.text1Style]}
      text2Style={[styles.text2, props.text2Style]}
      renderTrailingIcon={renderErrorIcon}
    />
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

const styles = StyleSheet.create({
  box: {
    height: 75,
    backgroundColor: colors.error,
    // The library's leading strip in the same colour, so the toast reads as one box.
    borderLeftColor: colors.error,
    alignItems: 'center',
    paddingRight: 18,
  },
  content: {
    justifyContent: 'center',
  },
  text1: {
    fontFamily: displayFont,
    // The display font has a single weight; asking for bold would swap in a system font on Android.
    fontWeight: 'normal',
    fontSize: 24,
    color: colors.white,
  },
  text2: {
    fontFamily: displayFont,
    fontSize: 16,
    color: colors.white,
  },
});

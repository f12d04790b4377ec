import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

type UnseenTextProps = {
  role?: TextProps['role'];
  /** With the heading role: its level (react-native-web draws an h1 for 1). */
  'aria-level'?: number;
  children: ReactNode;
};

/** Text for screen readers only: drawn nowhere and taking no room. */
export function UnseenText({ children, ...props }: UnseenTextProps) {
  return (
    <Text {...(props as TextProps)} style={styles.unseen}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GrowInProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** What both platforms' grow-in views offer. */
export type GrowInApi = { GrowIn: (props: GrowInProps) => ReactNode };

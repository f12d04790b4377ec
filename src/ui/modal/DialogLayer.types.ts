import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type DialogLayerProps = {
  visible: boolean;
  onClose: () => void;
  /** The dialog's accessible name: its title. */
  name: string;
  /** The box's own style; the layer centres it over the screen. */
  boxStyle: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** What both platforms' dialog layers offer. */
export type DialogLayerApi = { DialogLayer: (props: DialogLayerProps) => ReactNode };

import type { ReactNode } from 'react';

import type { IconProps } from './iconShape';

/** What both platforms' icons offer. */
export type IconApi = { Icon: (props: IconProps) => ReactNode };

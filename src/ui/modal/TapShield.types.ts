import type { ReactNode } from 'react';

export type TapShieldProps = { active: boolean };

/** What both platforms' tap shields offer. */
export type TapShieldApi = { TapShield: (props: TapShieldProps) => ReactNode };

import type { TapShieldApi } from './TapShield.types';

type TapShieldProps = { active: boolean };

// On a phone the dialog's window takes every touch from the moment it appears.
export function TapShield(_props: TapShieldProps) {
  return null;
}

({ TapShield }) satisfies TapShieldApi;

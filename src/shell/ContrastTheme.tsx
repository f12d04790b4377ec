import { useEffect, type ReactNode } from 'react';

import { readContrastChoice, useHighContrast } from '../lib/contrastChoice';
import { highContrastSetting } from '../storage/highContrast';
import { contrastTheme, theme, ThemeProvider } from '../ui/theme';
import { storageReporter } from '../ui/toast';

// Told once per run of the app; the settings screen tells it again on its visits.
const reporter = storageReporter('highContrast');

// Unreadable counts as never touched: the system's choice holds until the switch is used.
const savedChoice = async () => {
  const outcome = await highContrastSetting.read();
  reporter.report(outcome);
  return outcome.status === 'readFailed' ? undefined : outcome.value;
};

const loadChoice = () => readContrastChoice(savedChoice);

/**
 * Gives every screen, dialog and toast the theme: the high-contrast palette when the player
 * has switched it on, or has never touched the switch and the system asks for more contrast.
 */
export function ContrastTheme({ children }: { children: ReactNode }) {
  const high = useHighContrast();
  useEffect(() => {
    loadChoice();
    // Another tab switched it.
    return highContrastSetting.onChange(loadChoice);
  }, []);
  return <ThemeProvider theme={high ? contrastTheme : theme}>{children}</ThemeProvider>;
}

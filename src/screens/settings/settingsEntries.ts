import type { ModalName } from '../../core/types';
import type { IconName } from '../../ui/icons';
import type { RouteName } from '../../lib/navigation';

export type SettingsEntry = {
  key: string;
  title: string;
  desc: string;
  icon: IconName;
  /** The route the entry leads to. */
  href?: RouteName;
  /** Set on the entry that opens the app's store page; only its presence counts. */
  hrefExternal?: string;
  /** The saved on/off setting the entry switches. */
  setting?: 'soundEnabled' | 'highContrast';
  /** The dialog the entry opens. */
  dialog?: ModalName;
};

export const settingsEntries: readonly SettingsEntry[] = [
  {
    key: 'CUSTOM',
    title: 'CUSTOM CARDS',
    desc: 'Create or delete custom cards',
    icon: 'custom',
    href: 'custom',
  },
  {
    key: 'FAVORITES',
    title: 'FAVORITES',
    desc: 'View or remove your favorite cards',
    icon: 'star',
    href: 'favorites',
  },
  {
    key: 'feedback',
    title: 'FEEDBACK',
    desc: 'Send us your thoughts <3',
    icon: 'rating',
    hrefExternal: 'feedback',
  },
  {
    key: 'howto',
    title: 'HOW TO PLAY',
    desc: 'Points, streaks and how a game ends',
    icon: 'classic',
    href: 'howto',
  },
  {
    key: 'sound',
    title: 'SOUND',
    desc: 'Sound effects and vibration',
    icon: 'speaker',
    setting: 'soundEnabled',
  },
  {
    key: 'contrast',
    title: 'HIGH CONTRAST',
    desc: 'Stronger colors for easier reading',
    icon: 'contrast',
    setting: 'highContrast',
  },
  {
    key: 'resetCards',
    title: 'RESET CARDS',
    desc: 'Deal every card as new again',
    icon: 'dices',
    dialog: 'showResetCards',
  },
];
